import { flatten, type Flat } from '../http';

/** The flattened copy of a content-server answer, or of any part of one. */
export const unstrapify = (value: unknown): Flat => flatten(value, true);
