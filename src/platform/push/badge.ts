/** Badge counts are whole numbers from 0 up; anything else (negative, NaN) clears the badge. */
export const toBadgeCount = (count: number): number => (Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);
