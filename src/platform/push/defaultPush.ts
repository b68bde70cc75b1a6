/*
 * Makes the native push layer the default one.
 */
import { nativePush } from './nativePush';
import type { PushLayer } from './types';

export const defaultPush: PushLayer = nativePush;
