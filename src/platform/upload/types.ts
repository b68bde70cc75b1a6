export type UploadMethod = 'POST' | 'PUT' | 'PATCH';

export type UploadRequest = {
  url: string;
  /** The picked file: a file:// path on the phone, a data: or blob: address in a browser. */
  fileUri: string;
  /** Sent as "Authorization: Bearer …" when given. */
  token?: string | null;
  /** Defaults to "POST". */
  method?: UploadMethod;
  /** The multipart field holding the file; defaults to "file". */
  fieldName?: string;
  mimeType?: string;
  fileName?: string;
  /** Past this many milliseconds the upload is abandoned and fails; no limit when absent. */
  timeoutMs?: number;
};

/** Any answer of the server, whatever its status; `body` is the parsed JSON, or null when there is none. */
export type UploadResponse = {
  status: number;
  ok: boolean;
  body: unknown;
};

export type Uploader = (request: UploadRequest) => Promise<UploadResponse>;
