/** Collection endpoints of the content server. */
export const CollectionsNames = {
  establishments: 'establishments',
  establishmentsReviews: 'establishment-reviews',
  expertNotes: 'expert-notes',
  experts: 'experts',
  locales: 'locale',
  suggestions: 'suggestions',
  winemakers: 'winemakers',
  winemakersReviews: 'winemaker-reviews',
  wines: 'wines',
} as const;

/** Single-record paths; ":entryId" stands for the request's entry id. */
export const DocumentNames = {
  establishment: 'establishments/:entryId',
  establishmentReview: 'establishment-reviews/:entryId',
  expert: 'experts/:entryId',
  setEvent: 'me/setEvent',
  setPushToken: 'me/setPushToken',
  updateEmail: 'me/updateEmail',
  updateMe: 'me/update',
  updatePassword: 'auth/change-password',
  users_me: 'users/me',
  winemaker: 'winemakers/:entryId',
  winemakerReview: 'winemaker-reviews/:entryId',
} as const;
