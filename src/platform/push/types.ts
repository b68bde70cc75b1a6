export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushPermissions = {
  status: PushPermissionStatus;
  canAskAgain: boolean;
};

/** The push service's token for this device; `data` is the text the server sends to. */
export type PushToken = {
  type: string;
  data: string;
};

/** What the server put in a notification; `data.goto` is untrusted outside text. */
export type PushData = Record<string, unknown>;

export type PushContent = {
  title: string | null;
  body: string | null;
  data: PushData;
  badge: number | null;
};

export type PushNotification = {
  date: number;
  request: {
    identifier: string;
    content: PushContent;
  };
};

export type PushTap = {
  notification: PushNotification;
  actionIdentifier: string;
};

export type PushSubscription = {
  remove: () => void;
};

export type PushLayer = {
  /** False on an emulator or simulator, where the push service gives no token. */
  isPhysicalDevice: () => boolean;
  /** Notifications arriving while the app is open show as an alert, silently, badge untouched. */
  presentInForeground: () => void;
  getPermissions: () => Promise<PushPermissions>;
  requestPermissions: () => Promise<PushPermissions>;
  /** The push service's token for the project of the build configuration (or the one given). */
  getPushToken: (projectId?: string) => Promise<PushToken>;
  /** Creates or updates the Android channel "default"; nothing elsewhere. */
  ensureDefaultChannel: () => Promise<void>;
  /** Every tap on a notification (list or alert), until removed. */
  addTapListener: (listener: (tap: PushTap) => void) => PushSubscription;
  /** The tap that opened the app, if any. */
  getLastTap: () => Promise<PushTap | null>;
  /** Removes one notification from the device's list. */
  dismiss: (identifier: string) => Promise<void>;
  dismissAll: () => Promise<void>;
  getBadgeCount: () => Promise<number>;
  /** Sets the icon badge; a count below zero sets 0. */
  setBadgeCount: (count: number) => Promise<void>;
};
