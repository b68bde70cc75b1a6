/*
 * Carries out the signed-in user's account requests: loading the profile, changing personal data,
 * email, password and picture, likes, the menu, notifications and deletion. Methods build a
 * request from small pieces and hand it to the shared `StrapiClient`, which holds the session
 * token; the picture upload goes through a separate uploader but borrows the client's URL and
 * token. Failure handling differs by method, so check it before calling: `get` reports inside its
 * bundle, the password reset, `unregister` and menu methods return a record with `ok: false`, like
 * changes give undefined, and the others reject.
 */
import {
  apiEndpoint,
  bodyValue,
  dataBody,
  entryId,
  filter,
  flatten,
  jsonContentType,
  populateWithObject,
  rawModifier,
  StrapiError,
  withJWT,
  type RequestPiece,
  type StrapiClient,
} from '../http';
import {
  apiEstablishmentToEstablishment,
  apiExpertToIExpert,
  apiMeToIMe,
  apiNotificationToNotification,
  apiWinemakerToIWinemaker,
  deserializeDate,
  type ApiEstablishment,
  type ApiExpert,
  type ApiMe,
  type ApiNotification,
  type ApiPicture,
  type ApiWinemaker,
  type INotification,
  type LikeChangeResult,
  type LikeKind,
  type MeBundle,
  type SerializedDate,
  type Sex,
} from '../model';
import { config } from '../config';
import { uploadFile, type Uploader } from '../platform/upload';
import { consoleBanner, toLocalDateText } from '../utils';

import { describeFailureAsText } from './describeFailure';
import { emailInUseError, isTakenAddressRefusal } from './emailInUse';
import { DocumentNames } from './names';
import { establishmentMinimumPopulate, winemakerMinimumPopulate } from './populatePresets';
import { unstrapify } from './unstrapify';

/** A profile change; only the first five members are sent, each when it holds a value. */
export type MeChanges = {
  firstname?: string | null;
  lastname?: string | null;
  birthday?: Date | SerializedDate | string | null;
  sex?: Sex | null;
  language?: string | null;
  /**
   * Extra keys are accepted so that a screen can pass a larger record; `update` gives them back
   * but does not send them.
   */
  [key: string]: unknown;
};

/**
 * `emailError` is true when the server refused the address as malformed; then `otherError` is
 * absent. For other failures it is false and `otherError` holds what was thrown.
 */
export type StartPasswordResetResult = { ok: true } | { ok: false; emailError: boolean; otherError?: unknown };

/**
 * A failure carries exactly one of the four optional members, so a screen can test them in
 * whatever order suits it.
 */
export type FinishPasswordResetResult =
  { ok: true; jwt: string } | { ok: false; noCode?: true; incorrectCode?: true; weakPassword?: true; otherError?: unknown };

export type FailureRecord = { ok: false; error: unknown };

/**
 * Success is a bare string, so tell the two cases apart with `typeof result === 'string'`.
 */
export type UnregisterResult = string | FailureRecord;

export type MenuOperation = 'add' | 'remove';

export type MenuChange = { establishmentId: number; operation: MenuOperation; winemakerId: number };

/**
 * The success record has no `ok` member; test for its presence, as in `'ok' in result`, before
 * reading the menu fields.
 */
export type MenuChangeResult = MenuChange | FailureRecord;

/** The picture record the server answers to an upload; screens use its `url`. */
export type UploadedPicture = ApiPicture;

/**
 * The shape `get` casts the unwrapped answer to. Relations may be missing or null, which is why
 * they are read with fallbacks there.
 */
type ApiMeRecord = ApiMe & {
  establishmentsLiked?: ApiEstablishment[] | null;
  winemakersLiked?: ApiWinemaker[] | null;
  expertsLiked?: ApiExpert[] | null;
  expert?:
    | (ApiExpert & {
        establishments?: ApiEstablishment[] | null;
        winemakers?: ApiWinemaker[] | null;
        followedExperts?: ApiExpert[] | null;
      })
    | null;
  myEstablishment?: ApiEstablishment | null;
  myWinemaker?: ApiWinemaker | null;
};

/**
 * Used for the two liked lists, so drafts drop out on the server. The lists under `expert` are
 * requested without this filter.
 */
const published = { publishedAt: { $notNull: true } };

// Everything the profile brings along: what the user likes and owns, and for an expert account
// the places it recommends and the experts it follows.
const mePopulate = {
  infos: true,
  unregisterRequest: true,
  expertsLiked: { populate: { expert_job: true, country: true }, sort: 'sort' },
  establishmentsLiked: { filters: published, populate: establishmentMinimumPopulate.populate },
  winemakersLiked: { filters: published, populate: winemakerMinimumPopulate.populate },
  expert: {
    populate: {
      expert_job: true,
      country: true,
      establishments: { populate: establishmentMinimumPopulate.populate },
      winemakers: { populate: winemakerMinimumPopulate.populate },
      // Their country groups them on the profile's experts tab.
      followedExperts: { populate: { expert_job: true, country: true } },
    },
    sort: 'sort',
  },
  myEstablishment: true,
  myWinemaker: true,
};

/**
 * Zero and false do not count as blank, nor does a text made of spaces.
 */
const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * A plain day such as "1990-05-12" is returned untouched. Read as a `Date` it would mean midnight
 * UTC, which is still 11 May in zones west of Greenwich, so a local conversion could move the
 * birthday by a day. Other values go through `deserializeDate` first; one that ends up neither a
 * date nor a text gives undefined, and `update` then leaves the birthday out.
 */
const birthdayText = (value: MeChanges['birthday']): string | undefined => {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const restored = deserializeDate(value);
  return restored instanceof Date || typeof restored === 'string' ? toLocalDateText(restored) : undefined;
};

/**
 * Accepts whatever was thrown, including null or a plain string, and gives undefined when there is
 * no message to compare. The reset methods then fall through to their general failure.
 */
const statusMessageOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { statusMessage?: unknown }).statusMessage : undefined;

const bundleErrorText = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` gives undefined for undefined itself, hence the `String` fallback, and it
    // throws on circular structures, hence the catch. The result is a text in both cases.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/**
 * Looks for a usable text in order: `error.message`, then `message`, then the bare status. With
 * status 413, the body `{ error: { message: '' }, message: 'Too large' }` gives "Too large", while
 * a null body gives "HTTP 413".
 */
const serverMessageOf = (body: unknown, status: number): string => {
  if (body && typeof body === 'object') {
    const error = (body as { error?: { message?: unknown } }).error;
    if (typeof error?.message === 'string' && error.message !== '') return error.message;
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return `HTTP ${status}`;
};

/**
 * Records the mapper turns into null are dropped, so the result can be shorter than the input; the
 * order of the rest is kept.
 */
const mapAll = <R, T>(records: R[], mapper: (record: R) => T | null): T[] => records.map(mapper).filter((item): item is T => item !== null);

// A body that is there but holds no key, for routes that take none.
const noBodyKeys = (): RequestPiece => rawModifier({ body: {} });

/** Every request about the signed-in user, sent with the token the client holds unless said otherwise. */
export class MeService {
  constructor(
    private readonly client: StrapiClient,
    private readonly upload: Uploader = uploadFile,
    private readonly uploadTimeoutMs: number = config.uploadTimeoutMs,
  ) {}

  logout(): void {
    this.client.logout();
  }

  /** Never fails: a failure gives what was loaded so far with `error`. */
  async get(token: string | null, locale: string): Promise<MeBundle> {
    // The lists start empty and the own records null, so a caller can read them even when the
    // request fails. `me` is absent until the profile has been mapped.
    const bundle: MeBundle = {
      likedEstablishments: [],
      likedWinemakers: [],
      likedExperts: [],
      likedEstablishmentsIds: [],
      likedWinemakersIds: [],
      likedExpertsIds: [],
      myExpert: null,
      myEstablishment: null,
      myWinemaker: null,
    };
    try {
      // Must come before the request is run, since the client signs it with the token it holds at
      // that moment.
      this.client.setJwtTokenIfNone(token);
      const answer = await this.client.run(this.client.get(apiEndpoint(DocumentNames.users_me), populateWithObject(mePopulate)));
      const record = unstrapify(answer) as unknown as ApiMeRecord;
      bundle.me = apiMeToIMe(record);

      // An expert's favourites are the ones it recommends, even when it recommends none.
      const { expert } = record;
      // The test is for an array, not for a non-empty one: an expert with `[]` gets no favourites
      // even if `establishmentsLiked` has three. Accounts without an expert record, or whose
      // expert record lacks the list, fall back to the likes, and a missing like list counts as
      // empty. The next two lines follow the same rule.
      const establishments = Array.isArray(expert?.establishments) ? expert.establishments : (record.establishmentsLiked ?? []);
      const winemakers = Array.isArray(expert?.winemakers) ? expert.winemakers : (record.winemakersLiked ?? []);
      const experts = Array.isArray(expert?.followedExperts) ? expert.followedExperts : (record.expertsLiked ?? []);

      bundle.likedEstablishments = mapAll(establishments, (item) => apiEstablishmentToEstablishment(item, locale));
      // Taken from the mapped list rather than the raw records, so ids and items match one to one
      // and a dropped record appears in neither.
      bundle.likedEstablishmentsIds = bundle.likedEstablishments.map(({ id }) => id);
      bundle.likedWinemakers = mapAll(winemakers, (item) => apiWinemakerToIWinemaker(item, locale));
      bundle.likedWinemakersIds = bundle.likedWinemakers.map(({ id }) => id);
      bundle.likedExperts = mapAll(experts, (item) => apiExpertToIExpert(item, locale));
      bundle.likedExpertsIds = bundle.likedExperts.map(({ id }) => id);

      bundle.myExpert = apiExpertToIExpert(expert, locale);
      bundle.myEstablishment = apiEstablishmentToEstablishment(record.myEstablishment, locale);
      bundle.myWinemaker = apiWinemakerToIWinemaker(record.myWinemaker, locale);

      consoleBanner(
        '-',
        `me ${bundle.me.id} expert ${bundle.myExpert?.id ?? '-'} establishment ${bundle.myEstablishment?.id ?? '-'} winemaker ${bundle.myWinemaker?.id ?? '-'}`,
      );
    } catch (error) {
      // Fields filled before the failure stay. If mapping a winemaker throws, `me` and the
      // establishments are present while the winemakers, experts and own records keep their
      // starting values.
      bundle.error = bundleErrorText(error);
    }
    return bundle;
  }

  /** Gives the changes record itself. */
  async update<T extends MeChanges>(changes: T): Promise<T> {
    const pieces: RequestPiece[] = [];
    if (!isBlank(changes.firstname)) pieces.push(bodyValue('firstname', changes.firstname));
    if (!isBlank(changes.lastname)) pieces.push(bodyValue('lastname', changes.lastname));
    const birthday = isBlank(changes.birthday) ? undefined : birthdayText(changes.birthday);
    if (birthday !== undefined) pieces.push(bodyValue('birthday', birthday));
    if (!isBlank(changes.sex)) pieces.push(bodyValue('sex', changes.sex));
    if (!isBlank(changes.language)) pieces.push(bodyValue('language', changes.language));
    // With nothing to send the request still goes out, carrying an empty object as its body.
    await this.client.run(this.client.update(apiEndpoint(DocumentNames.updateMe), ...(pieces.length > 0 ? pieces : [noBodyKeys()])));
    return changes;
  }

  /**
   * Signs in again first, so a wrong current password stops before the change is sent, and sends
   * the change with that sign-in's token: the server takes it only from a recent sign-in. The
   * session keeps its own token, the one the device, the store and the client hold. Gives the
   * address as the server keeps it (it may write it in lower case); an address that belongs to
   * another account fails with its own error (`isEmailInUse`).
   */
  async changeEmail(currentEmail: string, currentPassword: string, newEmail: string): Promise<string> {
    const answer = await this.client.localAuth(currentEmail, currentPassword, { keep: false });
    // Stops before the update request is built, because that request has to carry this token.
    if (typeof answer?.jwt !== 'string' || answer.jwt.trim() === '') throw new Error('');
    const address = newEmail.trim();
    let updated: unknown;
    try {
      updated = await this.client.run(
        this.client.update(apiEndpoint(DocumentNames.updateEmail), bodyValue('newEmail', address), withJWT(answer.jwt)),
      );
    } catch (error) {
      // Only the update is inside the `try`, so a failed sign-in reaches the caller unchanged and
      // is never reported as an address in use.
      throw isTakenAddressRefusal(error) ? emailInUseError() : error;
    }
    // The answer may be null or hold no usable email; the trimmed address that was sent is then
    // returned instead.
    const kept = (updated as { email?: unknown } | null)?.email;
    return typeof kept === 'string' && kept.trim() !== '' ? kept : address;
  }

  /**
   * The new password fills both the password and its confirmation, so a screen with two input
   * fields has to compare them itself before calling. A refusal by the server rejects.
   */
  async changePassword(_currentEmail: string, currentPassword: string, newPassword: string): Promise<true> {
    await this.client.run(
      this.client.create(
        apiEndpoint(DocumentNames.updatePassword),
        bodyValue('currentPassword', currentPassword),
        bodyValue('password', newPassword),
        bodyValue('passwordConfirmation', newPassword),
      ),
    );
    return true;
  }

  /**
   * `isExpert` picks the route and has to match the account: `get` shows an expert's
   * recommendations in place of its likes, so a change sent to the other route would touch a list
   * that is not displayed.
   */
  changeEstablishmentLike(eid: number, like: boolean, isExpert: boolean): Promise<LikeChangeResult | undefined> {
    return this.changeLike('establishment', isExpert ? '/expert/changeLikeToEstablishment' : '/me/changeLikeToEstablishment', {
      eid,
      like,
    });
  }

  /**
   * The id travels as `wmid` here, while the establishment and expert routes take `eid`.
   */
  changeLikeToWinemaker(wmid: number, like: boolean, isExpert: boolean): Promise<LikeChangeResult | undefined> {
    return this.changeLike('winemaker', isExpert ? '/expert/changeLikeToWinemaker' : '/me/changeLikeToWinemaker', { wmid, like });
  }

  /**
   * `eid` is an expert's id in this call; the route alone distinguishes it from an
   * establishment's.
   */
  changeExpertLike(eid: number, like: boolean, isExpert: boolean): Promise<LikeChangeResult | undefined> {
    return this.changeLike('expert', isExpert ? '/expert/changeLikeToExpert' : '/me/changeLikeToExpert', { eid, like });
  }

  /**
   * Sent without the session, since the user has no valid sign-in at this point. The locale goes
   * in the query string and the email in the body. Failures come back as a result instead of
   * rejecting.
   */
  async startPasswordReset(email: string, locale = 'fr'): Promise<StartPasswordResetResult> {
    try {
      await this.client.runUnauthenticated(
        this.client.create(apiEndpoint('/me/forgotPassword'), bodyValue('email', email), rawModifier({ querystring: { locale } })),
      );
      return { ok: true };
    } catch (error) {
      // The comparison is with the server's exact wording; the same refusal phrased differently
      // would be reported under `otherError`.
      if (statusMessageOf(error) === 'email must be a valid email') return { ok: false, emailError: true };
      return { ok: false, emailError: false, otherError: error };
    }
  }

  async finishPasswordReset(code: string, password: string): Promise<FinishPasswordResetResult> {
    try {
      const answer = await this.client.runUnauthenticated<{ jwt: string }>(
        this.client.create(
          apiEndpoint('/me/reset-password'),
          bodyValue('code', code),
          bodyValue('password', password),
          bodyValue('passwordConfirmation', password),
        ),
      );
      // The token is handed to the caller; no step here signs the user in with it.
      return { ok: true, jwt: answer.jwt };
    } catch (error) {
      // These texts must equal the server's messages letter for letter. "Incorrect code provided"
      // gives `{ ok: false, incorrectCode: true }`, and an error without a `statusMessage`, such
      // as a lost connection, may land in the default case.
      switch (statusMessageOf(error)) {
        case 'code is a required field':
          return { ok: false, noCode: true };
        case 'Incorrect code provided':
          return { ok: false, incorrectCode: true };
        case 'password must be at least 6 characters':
          return { ok: false, weakPassword: true };
        default:
          return { ok: false, otherError: error };
      }
    }
  }

  /** Gives the date of the deletion request. */
  async unregister(): Promise<UnregisterResult> {
    try {
      const answer = await this.client.run(this.client.create(apiEndpoint('/unregister-requests'), jsonContentType(), noBodyKeys()));
      // Unwrapping happens inside the `try`, so an answer it cannot read also becomes a failure
      // record.
      return (unstrapify(answer) as { requestDate: string }).requestDate;
    } catch (error) {
      return { ok: false, error };
    }
  }

  /**
   * The establishment is not part of the request; its id comes back in the answer together with
   * the operation and the winemaker.
   */
  async toggleWinemakerToMyEstablismentMenu(operation: MenuOperation, winemakerId: number): Promise<MenuChangeResult> {
    try {
      const answer = await this.client.run(
        this.client.update(apiEndpoint('me/toggleWinemakerToMyEstablismentMenu'), dataBody({ winemakerId, operation })),
      );
      return flatten(answer) as unknown as MenuChange;
    } catch (error) {
      return { ok: false, error };
    }
  }

  /** Uploads the picked picture as the profile picture and gives the server's new picture record. */
  async changeProfilePicture(fileUri: string): Promise<UploadedPicture> {
    const url = this.client.urlFor('me/updateProfilePicture');
    const started = Date.now();
    // This bypasses `client.run`, so the URL and token are taken from the client by hand. An error
    // thrown by the uploader itself passes through unconverted.
    const response = await this.upload({
      url,
      fileUri,
      token: this.client.jwtToken,
      method: 'PUT',
      fieldName: 'file',
      timeoutMs: this.uploadTimeoutMs,
    });
    const { body } = response;
    // A successful status is not enough: the body must be a plain object. Null needs its own test
    // because `typeof null` is "object". A 200 with `[]` therefore fails with status 200 and "The
    // server answered no picture".
    if (!response.ok || body === null || typeof body !== 'object' || Array.isArray(body)) {
      // Like the client's own failures, so a refused session ends it the same way.
      throw new StrapiError({
        statusCode: response.status,
        statusMessage: response.ok ? 'The server answered no picture' : serverMessageOf(body, response.status),
        url,
        options: { method: 'PUT' },
        executionTime: Date.now() - started,
      });
    }
    return body as UploadedPicture;
  }

  async setPushToken(token: string): Promise<void> {
    await this.client.run(this.client.update(apiEndpoint(DocumentNames.setPushToken), bodyValue('token', token)));
  }

  async sendEvent(name: string, data: unknown): Promise<void> {
    await this.client.run(this.client.update(apiEndpoint(DocumentNames.setEvent), bodyValue('name', name), bodyValue('data', data)));
  }

  /** The user's sent notifications, in the server's order. */
  async getNotifications(): Promise<INotification[]> {
    const answer = await this.client.run<unknown>(this.client.get(apiEndpoint('me/notifications'), filter('sent', '$notNull', true)));
    // Only the outer envelope is removed: a notification's own `data` member must stay as it is.
    const records = Array.isArray(answer) ? answer : flatten(answer, false);
    // An answer that holds no list gives an empty array rather than an error.
    return mapAll(Array.isArray(records) ? (records as ApiNotification[]) : [], apiNotificationToNotification);
  }

  /**
   * The id is returned once the server has accepted the change, so a caller can mark that
   * notification as read locally; a failure rejects.
   */
  async setNotificationRead(id: number): Promise<number> {
    await this.client.run(this.client.update(apiEndpoint('me/notifications/:entryId'), entryId(id)));
    return id;
  }

  /**
   * Shared by the three like methods. Undefined means the change failed, and the log line is then
   * the only trace of the reason, so callers must check for it before updating their lists.
   */
  private async changeLike(type: LikeKind, endpoint: string, data: Record<string, unknown>): Promise<LikeChangeResult | undefined> {
    try {
      const answer = await this.client.run(this.client.create(apiEndpoint(endpoint), dataBody(data)));
      // `type` is written after the spread, so the caller's kind wins over a member of that name
      // in the answer.
      return { ...(unstrapify(answer) as unknown as Omit<LikeChangeResult, 'type'>), type };
    } catch (error) {
      console.log(`[ME] ${type} like change failed`, describeFailureAsText(error));
      return undefined;
    }
  }
}
