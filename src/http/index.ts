export { StrapiClient } from './strapiClient';
export type { StrapiClientOptions, RunOptions, LocalAuthAnswer, LocalAuthOptions } from './strapiClient';
export { StrapiError, isStrapiError, TIMEOUT_MESSAGE, ABORTED_MESSAGE } from './strapiError';
export type { StrapiErrorInit, StrapiErrorOptions } from './strapiError';
export { flatten } from './flatten';
export type { Flat } from './flatten';
export { buildRequest, encodeQuery, resolvePath } from './request';
export type { StrapiRequest } from './request';
export * from './pieces';
