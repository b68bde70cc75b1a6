/*
 * Makes the web uploader from the browser's fetch, looked up at each call.
 */
import type { Uploader } from './types';
import { createWebUploader } from './webUpload';

export const uploadFile: Uploader = createWebUploader((input, init) => fetch(input, init));
