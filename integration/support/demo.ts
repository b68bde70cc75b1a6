// The backend's demo dataset, built by the same code that seeded the suite's database: the
// records the tests expect, by id, without copying them here.

import { buildDemoData } from '../../backend/src/seed/demoData';

type Translation = { locale: string; text: string };

export type DemoReview = {
  id: number;
  text: string;
  locale: string;
  expert: number;
  establishment?: number;
  winemaker?: number;
  createdAt: string;
  translations: Translation[];
};

export type DemoNote = { id: number; text: string; locale: string; wine: number; author: number; translations: Translation[] };

type DemoPlace = { id: number; name: string; publishedAt: string | null; likeByExpertsCount: number; location: { city: string } };

export type DemoData = {
  establishments: (DemoPlace & { kinds: string[]; winemakersServed: number[]; lastReview: number | null })[];
  winemakers: (DemoPlace & { regionSlug: string; lastReview: number | null })[];
  wines: { id: number; name: string; color: string; winemaker: number; publishedAt: string | null }[];
  experts: { id: number; name: string; sort: number; establishments: number[]; winemakers: number[]; followedExperts: number[] }[];
  establishmentReviews: DemoReview[];
  winemakerReviews: DemoReview[];
  notes: { expert: DemoNote[]; winemaker: DemoNote[]; user: DemoNote[] };
  notifications: { id: number; user: number; title: string; sent: string | null; read: boolean }[];
  users: { id: number; email: string }[];
};

export const demo = buildDemoData() as unknown as DemoData;

export const demoUserId = (email: string): number => {
  const user = demo.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No demo user ${email}`);
  return user.id;
};

/** The text a reader of `locale` gets: the translation into it when there is one, else the original. */
export const textFor = (entry: { text: string; locale: string; translations: Translation[] }, locale: string): string =>
  entry.locale === locale ? entry.text : (entry.translations.find((translation) => translation.locale === locale)?.text ?? entry.text);

export const byNewest = <T extends { createdAt: string }>(list: T[]): T[] =>
  [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
