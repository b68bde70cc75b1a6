/*
 * Builds one web image picker at load, shared by all importers.
 */
import { createWebImagePicker } from './webImagePicker';

export const defaultImagePicker = createWebImagePicker();
