// The accounts, experts and reviews the review screens' tests draw on.
import type { IMe, ReviewKind } from '../../../model';
import { signedInUser } from '../../testing';
import type { ServerReview } from '../../testing/placeServer';

/** The expert record of `expertUser`. */
export const MY_EXPERT = 1;
export const expertUser: IMe = { ...signedInUser, isExpert: true };

/** `MY_EXPERT` with a picture, and another expert without one. */
export const experts = [
  { id: MY_EXPERT, name: 'Élodie Faure', profilePicture: { url: 'https://pictures.test/1.png' } },
  { id: 2, name: 'Marco Rossi' },
];

/** Review `id` by the expert, of the place, written on that day of March 2024; its text names it. */
export const review = (id: number, expertId: number, day: number, kind: ReviewKind = 'establishment', placeId = 12): ServerReview => ({
  id,
  kind,
  placeId,
  expertId,
  text: `Review ${id}`,
  createdAt: `2024-03-${String(day).padStart(2, '0')}T10:00:00.000Z`,
});
