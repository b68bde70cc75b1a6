import { apiEndpoint, bodyValue, dataBody, withJWT, type StrapiClient } from '../http';
import { apiMeToIMe, type ApiMe, type AuthResult, type Sex } from '../model';
import { captureException } from '../platform/crash';

import { AppConstants } from './appConstants';
import { describeFailure } from './describeFailure';

/** The profile component of a new account, as the registration screen builds it. */
export type RegisterInfos = {
  firstname: string;
  lastname: string;
  /** Year-month-day, month and day on two digits. */
  birthday: string;
  sex: Sex;
  profilePicture?: unknown;
};

export type RegisterConsents = {
  acceptedCGU: boolean;
  acceptedCGUDate: string;
  acceptedNewsletter: boolean;
  acceptedTargetEmails: boolean;
};

/** A new account: sent as it is, `infos` and `consents` whole. */
export type RegisterUser = {
  email: string;
  infos: RegisterInfos;
  consents: RegisterConsents;
};

const INVALID_LOGIN = 'Invalid identifier or password';
const ABORTED = 'Aborted';

type Operation = 'login' | 'register';

const messageOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;

const isAborted = (error: unknown): boolean =>
  (typeof error === 'object' && error !== null && (error as { aborted?: unknown }).aborted === true) || messageOf(error) === ABORTED;

/** Sign-in, registration and the e-mail check. The session token lives in the client only. */
export class AuthService {
  constructor(
    private readonly client: StrapiClient,
    private readonly now: () => number = Date.now,
  ) {}

  async login(identifier: string, password: string): Promise<AuthResult> {
    const result: AuthResult = { success: false };
    try {
      const answer = await this.client.localAuth(identifier, password);
      result.me = apiMeToIMe(answer.user as ApiMe);
      result.jwt = answer.jwt;
      result.success = true;
    } catch (error) {
      this.fail(result, error, 'login');
    }
    return result;
  }

  /** The new token is not handed to the client: the caller does so by loading the profile with it. */
  async register(user: RegisterUser | null | undefined, password: string): Promise<AuthResult> {
    const result: AuthResult = { success: false };
    try {
      if (!user) throw new Error('No user');
      // Unique without asking the user for a user name.
      const username = `${user.infos.firstname}.${user.infos.lastname}.${this.now()}`;
      const answer = await this.client.run<{ jwt: string; user: ApiMe }>(
        this.client.create(
          apiEndpoint('/auth/local/register'),
          withJWT(null, 1000),
          bodyValue('username', username),
          bodyValue('email', user.email),
          bodyValue('password', password),
          bodyValue('infos', user.infos),
          bodyValue('consents', user.consents),
          bodyValue('test', 'test'),
        ),
      );
      result.me = apiMeToIMe(answer.user);
      result.jwt = answer.jwt;
      result.success = true;
    } catch (error) {
      this.fail(result, error, 'register');
    }
    return result;
  }

  setJwtTokenIfNone(token: string | null): void {
    this.client.setJwtTokenIfNone(token);
  }

  /** Failures reach the caller. */
  async checkEmailAvailable(email: string): Promise<boolean> {
    const answer = await this.client.run<{ data?: { available?: unknown } | null } | null>(
      this.client.create(apiEndpoint('email/available'), dataBody({ email })),
    );
    return answer?.data?.available === true;
  }

  private fail(result: AuthResult, error: unknown, operation: Operation): void {
    // The client's errors carry no headers or body; the line names the failure only.
    console.log(`[AUTH] ${operation} failed`, describeFailure(error));
    if (isAborted(error)) {
      result.errorCode = AppConstants.ErrorCodes.Aborted;
      if (typeof error === 'object' && error !== null) (error as { code?: number }).code = AppConstants.ErrorCodes.Aborted;
    } else if (operation === 'login' && messageOf(error) === INVALID_LOGIN) {
      result.errorCode = AppConstants.ErrorCodes.InvalidLoginPassword;
    } else {
      result.errorCode = AppConstants.ErrorCodes.RandomError;
      captureException(error, { tags: { operation } });
    }
    result.error = error;
  }
}
