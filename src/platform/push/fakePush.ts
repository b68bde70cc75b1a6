import { toBadgeCount } from './badge';
import type { PushContent, PushData, PushLayer, PushNotification, PushPermissionStatus, PushTap } from './types';

export const TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export type FakePushSetup = {
  /** The token the push service gives; none makes token requests fail. */
  token?: string | null;
  /** The current permission; defaults to "granted" with a token, "denied" without. */
  permission?: PushPermissionStatus;
  /** What the user answers when asked while the permission is "undetermined". */
  answer?: 'granted' | 'denied';
  physicalDevice?: boolean;
  badge?: number;
};

export type FakeTapContent = Partial<Pick<PushContent, 'title' | 'body' | 'badge'>>;

/** What a test (or a browser test through `window.__vendrelaPush`) drives and reads. */
export type FakePushDriver = {
  setToken: (token: string | null) => void;
  setPermission: (status: PushPermissionStatus) => void;
  /** Puts a notification in the device's list and taps it; gives its identifier. */
  tap: (data?: PushData, content?: FakeTapContent) => string;
  getBadge: () => number;
  /** Identifiers of the notifications still in the device's list. */
  getPresented: () => string[];
  getListenerCount: () => number;
  getPermissionRequests: () => number;
  getTokenRequests: () => number;
  isChannelCreated: () => boolean;
  isPresentingInForeground: () => boolean;
};

export type FakePush = PushLayer & { driver: FakePushDriver };

/** A push layer with no device behind it: the web build's, and the one tests drive. */
export function createFakePush(setup: FakePushSetup = {}): FakePush {
  let token = setup.token ?? null;
  let permission: PushPermissionStatus = setup.permission ?? (token ? 'granted' : 'denied');
  const answer = setup.answer ?? 'granted';
  let badge = toBadgeCount(setup.badge ?? 0);
  let presented: PushNotification[] = [];
  let lastTap: PushTap | null = null;
  let nextId = 1;
  let permissionRequests = 0;
  let tokenRequests = 0;
  let channelCreated = false;
  let foreground = false;
  const listeners = new Set<(tap: PushTap) => void>();

  const permissions = () => ({ status: permission, canAskAgain: permission === 'undetermined' });

  const driver: FakePushDriver = {
    setToken(next) {
      token = next;
    },
    setPermission(status) {
      permission = status;
    },
    tap(data = {}, content = {}) {
      const identifier = `fake-notification-${nextId++}`;
      const notification: PushNotification = {
        date: Date.now(),
        request: {
          identifier,
          content: { title: content.title ?? null, body: content.body ?? null, data, badge: content.badge ?? null },
        },
      };
      presented = [...presented, notification];
      const tap: PushTap = { notification, actionIdentifier: TAP_ACTION };
      lastTap = tap;
      [...listeners].forEach((listener) => listener(tap));
      return identifier;
    },
    getBadge: () => badge,
    getPresented: () => presented.map((notification) => notification.request.identifier),
    getListenerCount: () => listeners.size,
    getPermissionRequests: () => permissionRequests,
    getTokenRequests: () => tokenRequests,
    isChannelCreated: () => channelCreated,
    isPresentingInForeground: () => foreground,
  };

  return {
    driver,
    isPhysicalDevice: () => setup.physicalDevice ?? true,
    presentInForeground() {
      foreground = true;
    },
    getPermissions: async () => permissions(),
    async requestPermissions() {
      permissionRequests += 1;
      if (permission === 'undetermined') permission = answer;
      return permissions();
    },
    async getPushToken() {
      tokenRequests += 1;
      if (permission !== 'granted' || !token) throw new Error('No push token on this device');
      return { type: 'expo', data: token };
    },
    async ensureDefaultChannel() {
      channelCreated = true;
    },
    addTapListener(listener) {
      listeners.add(listener);
      return {
        remove: () => {
          listeners.delete(listener);
        },
      };
    },
    getLastTap: async () => lastTap,
    async dismiss(identifier) {
      presented = presented.filter((notification) => notification.request.identifier !== identifier);
    },
    async dismissAll() {
      presented = [];
    },
    getBadgeCount: async () => badge,
    async setBadgeCount(count) {
      badge = toBadgeCount(count);
    },
  };
}
