/*
 * Installs the web push layer on load, passing undefined where there is no window.
 */
import { config } from '../../config';

import type { PushLayer } from './types';
import { installWebPush, type PushTestHooks } from './webPush';

export const defaultPush: PushLayer = installWebPush(
  typeof window === 'undefined' ? undefined : (window as unknown as PushTestHooks),
  config.testHooks,
);
