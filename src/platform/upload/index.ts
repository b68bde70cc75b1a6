export { uploadFile } from './uploadFile';
export { UploadError } from './uploadError';
export type { Uploader, UploadMethod, UploadRequest, UploadResponse } from './types';
