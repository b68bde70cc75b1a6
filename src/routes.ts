// Every path the app moves to is built here, so that a screen's address is written once and the
// router's generated types refuse a path no route file answers.
import type { Href } from 'expo-router';

import type { MapRegion, OpeningHoursSetting, ReviewKind } from './model';

/** A path the router answers, written as text (the router also takes an object form, which the app does not use). */
export type RoutePath = Extract<Href, string>;

/** The two kinds of place that have a page of their own. */
export type PlacePageKind = 'establishment' | 'winemaker';

/** Whose notes on a wine a notes button counts. */
export type NotesTarget = 'winemaker' | 'expert' | 'me';

/** What a map's list view shows: the region in view and the records the map kept. */
export type ListParams = {
  region: MapRegion | null | undefined;
  establishmentIds: readonly number[];
  winemakerIds: readonly number[];
};

const segment = (id: number | string) => encodeURIComponent(String(id));

// A value the caller does not have is left out: written, it would reach the screen as "undefined".
const query = (params: Record<string, string | number | undefined>): '' | `?${string}` => {
  const pairs = Object.entries(params).flatMap(([key, value]) =>
    value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`],
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
};

// A region not yet known travels as the text null.
const regionText = (region: MapRegion | null | undefined) => JSON.stringify(region ?? null);

const listQuery = ({ region, establishmentIds, winemakerIds }: ListParams) => ({
  region: regionText(region),
  filteredEsts: JSON.stringify(establishmentIds),
  filteredWms: JSON.stringify(winemakerIds),
});

/** The account screens, before sign-in. */
const register = {
  entry: '/register/register-or-login',
  registerStep1: '/register',
  /** The first step, opened where there is nothing to go back to. */
  withoutBack: '/register?noback=true',
  aboutYou: '/register/about-you',
  password: '/register/password',
  cgu: '/register/cgu',
  finishRegister: '/register/finish-register',
  login: '/register/login',
  noRegister: '/register/no-register',
  noRegistrationLegalAge: '/register/no-registration-legal-age',
  language: '/register/language',
  forgottenPassword: '/register/forgotten-password',
  // The reset form reached without a code from a link: the code segment reads "null".
  resetWithCode: '/register/change-password/null',
} as const satisfies Record<string, RoutePath>;

/** The settings screens. */
const settings = {
  menu: '/settings',
  myProfile: '/settings/myProfile',
  changeEmail: '/settings/changeEmail',
  changePassword: '/settings/changePassword',
  changeProfilePicture: '/settings/changeProfilePicture',
  unregister: '/settings/unregister',
  checkMaintenance: '/settings/checkMaintenance',
  language: '/settings/language',
} as const satisfies Record<string, RoutePath>;

/** The screens without parameters. */
const fixed = {
  root: '/',
  firstVisit: '/first-visit',
  /** Where a signed-in user starts. */
  secure: '/secure',
  home: '/home',
  search: '/search',
  suggest: '/suggest',
  allExperts: '/allExperts',
  notifications: '/notifications',
  /** Where a guest's personal action leads. */
  registrationRequired: '/registration-required',
  myMap: '/maps/me',
  logout: '/logout',
} as const satisfies Record<string, RoutePath>;

export const routes = {
  ...fixed,
  register,
  settings,

  /** The page of a place: "/winemaker/<id>" or "/establishment/<id>". */
  place: (kind: PlacePageKind, id: number | string): RoutePath => `/${kind}/${segment(id)}`,
  establishment: (id: number | string): RoutePath => `/establishment/${segment(id)}`,
  winemaker: (id: number | string): RoutePath => `/winemaker/${segment(id)}`,
  expert: (id: number | string): RoutePath => `/expert/${segment(id)}`,
  expertReviews: (expertId: number): RoutePath => `/expert/reviews/${segment(expertId)}`,
  expertMap: (expertId: number): RoutePath => `/maps/expert/${segment(expertId)}`,

  /** All the reviews of a place: "/establishment/reviews/<id>" or "/winemaker/reviews/<id>". */
  allReviews: (type: ReviewKind, placeId: number): RoutePath => `/${type}/reviews/${segment(placeId)}`,
  /** The form of a new review of the place. */
  addReview: (type: ReviewKind, placeId: number): RoutePath => `/addExpertReview${query({ [`${type}Id`]: placeId, type })}`,
  /** The form editing a review, named by its kind and id, with its place. */
  editReview: (type: ReviewKind, placeId: number, reviewId: number): RoutePath =>
    `/editExpertReview${query({ [`${type}Id`]: placeId, type, reviewId })}`,

  /** The notes of one wine; the kind travels along for the screen that shows them. */
  notes: (wineId: number | undefined, winemakerId: number | undefined, target: NotesTarget): RoutePath =>
    `/notes${query({ wineId, winemakerId, target })}`,
  /** The form adding a note on the wine. */
  addNote: (winemakerId: number | undefined, wineId: number | undefined): RoutePath => `/notes/addNote${query({ winemakerId, wineId })}`,

  /** The list of the places in view. */
  pinsOnTheScreen: (region: MapRegion | null | undefined, openingHours: OpeningHoursSetting): RoutePath =>
    `/pinsOnTheScreen${query({ region: regionText(region), openingHours: JSON.stringify(openingHours) })}`,
  /** The experts' recommendations in view. */
  expertOnTheScreen: (region: MapRegion | null | undefined): RoutePath => `/expertOnTheScreen${query({ region: regionText(region) })}`,
  /** The list view of an expert's map. */
  expertsPinsOnTheScreen: (expertId: number, params: ListParams): RoutePath =>
    `/expertsPinsOnTheScreen${query({ expertId: String(expertId), ...listQuery(params) })}`,
  /** The list view of the user's own map. */
  myList: (params: ListParams): RoutePath => `/myList${query(listQuery(params))}`,
  tasteIt: (winemakerId: number): RoutePath => `/tasteIt${query({ winemakerId: String(winemakerId) })}`,
  tasteItList: (winemakerId: number): RoutePath => `/tasteItList${query({ winemakerId: String(winemakerId) })}`,

  /**
   * A path named by the server (a notification's target), already checked to be a path of this
   * app where it was read; the router's types cannot know it.
   */
  fromServer: (path: string): RoutePath => path as RoutePath,
} as const;
