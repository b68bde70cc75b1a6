import { captureException } from '../../../platform/crash';

const REDACTED = '[redacted]';

/** A reset failure as it may leave the screen: what failed, never what the user typed. */
export class PasswordResetError extends Error {
  override readonly name = 'PasswordResetError';
  readonly statusCode?: number;
  readonly statusMessage?: string;
  readonly url?: string;

  constructor(fields: { message: string; statusCode?: number; statusMessage?: string; url?: string }) {
    super(fields.message);
    if (fields.statusCode !== undefined) this.statusCode = fields.statusCode;
    if (fields.statusMessage !== undefined) this.statusMessage = fields.statusMessage;
    if (fields.url !== undefined) this.url = fields.url;
  }
}

const field = (error: unknown, key: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;

/**
 * Rebuilds a failure from its status fields only, with every typed secret (code, password,
 * address) masked wherever the server's text might have repeated it.
 */
export function toPasswordResetError(error: unknown, secrets: readonly string[]): PasswordResetError {
  const hidden = secrets.filter((secret) => secret.trim() !== '').sort((a, b) => b.length - a.length);
  const clean = (text: unknown): string | undefined =>
    typeof text === 'string' ? hidden.reduce((result, secret) => result.split(secret).join(REDACTED), text) : undefined;

  const statusCode = field(error, 'statusCode');
  const message = field(error, 'message') ?? (typeof error === 'string' ? error : undefined);
  return new PasswordResetError({
    message: clean(message) ?? 'Password reset failed',
    statusCode: typeof statusCode === 'number' ? statusCode : undefined,
    statusMessage: clean(field(error, 'statusMessage')),
    url: clean(field(error, 'url')),
  });
}

/** Sends an unexpected reset failure to the crash reporter, without what was typed. */
export function reportPasswordResetFailure(error: unknown, secrets: readonly string[]): void {
  captureException(toPasswordResetError(error, secrets), { tags: { operation: 'passwordReset' } });
}
