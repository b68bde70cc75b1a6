/** A failed upload that got no answer. Holds the address only: never the token or the headers. */
export class UploadError extends Error {
  override readonly name = 'UploadError';
  readonly url: string;

  constructor(message: string, url: string) {
    super(message);
    this.url = url;
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, message: this.message, url: this.url };
  }
}
