// The one error type of content-server requests. It carries what a crash report or a screen
// needs to tell what failed, and never the request's headers or body (no token, no password).

export type StrapiErrorOptions = {
  method: string;
};

export type StrapiErrorInit = {
  statusCode: number;
  statusMessage: string;
  url: string;
  options: StrapiErrorOptions;
  executionTime: number;
  aborted?: boolean;
  details?: unknown;
};

export class StrapiError extends Error {
  override readonly name = 'StrapiError';
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly url: string;
  readonly options: StrapiErrorOptions;
  readonly executionTime: number;
  readonly aborted: boolean;
  readonly details?: unknown;
  code?: number;

  constructor(init: StrapiErrorInit) {
    super(init.statusMessage);
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage;
    this.url = init.url;
    this.options = init.options;
    this.executionTime = init.executionTime;
    this.aborted = init.aborted ?? false;
    if (init.details !== undefined) this.details = init.details;
  }

  // `message` and `name` are not own enumerable fields of an Error, so JSON text would lose them.
  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      url: this.url,
      options: this.options,
      executionTime: this.executionTime,
      aborted: this.aborted,
      ...(this.code !== undefined ? { code: this.code } : {}),
      ...(this.details !== undefined ? { details: this.details } : {}),
    };
  }
}

export const isStrapiError = (error: unknown): error is StrapiError =>
  error instanceof StrapiError || (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'StrapiError');

export const TIMEOUT_MESSAGE = 'Network request timed out';
export const ABORTED_MESSAGE = 'Aborted';
