/*
 * Gives the app one `push` object that hands its calls to the current layer, at first the
 * platform's default. `setPushLayer` swaps that layer for every importer at once, since the
 * variable belongs to the module.
 */
import { defaultPush } from './defaultPush';
import type { PushLayer } from './types';

let current: PushLayer = defaultPush;

/** Puts another push layer in place (tests hand `createFakePush()`); gives back the way to restore. */
export function setPushLayer(next: PushLayer): () => void {
  // Remembered per call, so nested swaps must be undone in reverse order: undoing the older one
  // first would let the newer one put the older layer back.
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/**
 * Looks `current` up on each call, so a reference taken before a swap still reaches the new layer.
 * Listeners already added stay with the layer that took them.
 */
export const push: PushLayer = {
  isPhysicalDevice: () => current.isPhysicalDevice(),
  presentInForeground: () => current.presentInForeground(),
  getPermissions: () => current.getPermissions(),
  requestPermissions: () => current.requestPermissions(),
  getPushToken: (projectId) => current.getPushToken(projectId),
  ensureDefaultChannel: () => current.ensureDefaultChannel(),
  addTapListener: (listener) => current.addTapListener(listener),
  getLastTap: () => current.getLastTap(),
  dismiss: (identifier) => current.dismiss(identifier),
  dismissAll: () => current.dismissAll(),
  getBadgeCount: () => current.getBadgeCount(),
  setBadgeCount: (count) => current.setBadgeCount(count),
};

export { readGoto } from './goto';
export { createFakePush, TAP_ACTION } from './fakePush';
export type { FakePush, FakePushDriver, FakePushSetup, FakeTapContent } from './fakePush';
export type { PushTestHooks } from './webPush';
export type {
  PushContent,
  PushData,
  PushLayer,
  PushNotification,
  PushPermissions,
  PushPermissionStatus,
  PushSubscription,
  PushTap,
  PushToken,
} from './types';
