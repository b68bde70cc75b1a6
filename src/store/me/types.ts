import type { IExpert, IMe, INotification, Serialized, Sex } from '../../model';
import type { MenuChange, MenuOperation, RegisterUser } from '../../services';
import type { SerializedError } from '../shared/failure';

export type MeState = {
  /** The signed-in user's profile or the local guest profile; null when nobody is in. */
  infos: IMe | null;
  jwt: string | null;
  /** For an expert: what it recommends and follows. */
  establishmentsLiked: number[];
  winemakersLiked: number[];
  expertsLiked: number[];
  notifications: INotification[];
  myExpert?: Serialized<IExpert> | null;
  myEstablishmentId?: number;
  myWinemakerId?: number;
};

// Secret members are named so the store debugger's sanitizer hides them (`jwtToken`, `password`,
// `currentPassword`, `newPassword`).
export type GetMeArg = { jwtToken: string | null; locale: string };
export type LikeChangeArg = { id: number; willBeLike: boolean };
export type RegisterArg = { user: RegisterUser | null | undefined; password: string };
export type MeChangesArg = { firstname?: string; lastname?: string; birthday?: Date; sex?: Sex; language?: string };
export type ChangeEmailArg = { currentEmail: string; currentPassword: string; newEmail: string };
export type ChangePasswordArg = { currentEmail: string; currentPassword: string; newPassword: string };
export type MenuToggleArg = { operation: MenuOperation; winemakerId: number };
export type ChangeProfilePictureArg = { fileUri: string };
export type SetPushTokenArg = { token: string };
export type SendEventArg = { name: string; data: unknown };
export type NotificationReadArg = { id: number };

/** The menu change as the store keeps it: a failure travels as an error record, not as an error instance. */
export type MenuChangePayload = MenuChange | { ok: false; error: SerializedError };
