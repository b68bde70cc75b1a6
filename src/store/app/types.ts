import type { MaintenanceStatus, OpeningHoursSetting, PlaceFilters } from '../../model';

export type { OpeningHoursSetting, PlaceFilters };

/** The registration form's entries, kept between the register steps (memory only). */
export type RegisterDraft = {
  email: string;
  firstname: string;
  lastname: string;
  day: string;
  month: string;
  year: string;
  /** "homme", "femme" or "nspp" once chosen. */
  sex: string;
  password: string;
  confirmPassword: string;
  cgu: boolean | null;
  vendrelaNL: boolean | null;
  partnersNL: boolean | null;
};

export type FirstVisitStatus = { loaded: boolean; seen: boolean };
export type AuthStatus = { loaded: boolean; uid: string | null };

export type MapKey = 'home' | 'expert' | 'myMap';

export type AppState = {
  assetsLoaded: boolean;
  /** "fr", "en", "it" or "es". */
  deviceLanguage: string;
  firstVisit: FirstVisitStatus;
  authStatus: AuthStatus;
  register: RegisterDraft;
  /** Only `scheduled` false before the first check. */
  maintenance: MaintenanceStatus;
  openingHours: Record<MapKey, OpeningHoursSetting>;
  filters: Record<MapKey, PlaceFilters>;
};
