import type { IEstablishment } from './establishment';
import type { IExpert } from './expert';
import type { LikeKind } from './kinds';
import type { IMe } from './me';
import type { SerializedDate } from './serializedDate';
import type { IWinemaker } from './winemaker';

/** The result of a login or a registration; the services give it instead of failing. */
export type AuthResult = {
  success: boolean;
  me?: IMe;
  /** The new session token. */
  jwt?: string;
  /** One of the app's error codes: -600 aborted, -401 refused credentials, -500 any other failure. */
  errorCode?: number;
  error?: unknown;
};

/** The maintenance record as the app keeps it; before the first check only `scheduled` is set. */
export type MaintenanceStatus = {
  scheduled: boolean;
  start?: SerializedDate | null;
  end?: SerializedDate | null;
  /** The server's message, only while a maintenance is scheduled. */
  message?: string | null;
  lastChecked?: SerializedDate;
};

/** The server's answer to a like change, with the kind of record it was about. */
export type LikeChangeResult = {
  id: number;
  liked: boolean;
  /** The record's new like count. */
  likes: number;
  type: LikeKind;
};

/** Everything loaded with the signed-in user's profile. */
export type MeBundle = {
  me?: IMe;
  likedEstablishments: IEstablishment[];
  likedWinemakers: IWinemaker[];
  likedExperts: IExpert[];
  likedEstablishmentsIds: number[];
  likedWinemakersIds: number[];
  likedExpertsIds: number[];
  myExpert: IExpert | null;
  myEstablishment: IEstablishment | null;
  myWinemaker: IWinemaker | null;
  /** Set only when loading failed. */
  error?: string;
};

/** Names by language code, then by slug. */
export type NamesByLanguage = Record<string, Record<string, string>>;

/** The server's locale record, used as it comes. */
export type LocalesResult = {
  locales: string[];
  countries: NamesByLanguage;
  regions: NamesByLanguage;
  jobs: NamesByLanguage;
  estsTypes: NamesByLanguage;
  [key: string]: unknown;
};
