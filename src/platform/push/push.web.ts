import type { PushClient, PushMessage } from './push.types';

// The browser build has no push service: no permission and no token. Tests drive the stand-in
// through `pushStandIn` to play the push client's part.
type Listener<T> = (value: T) => void;

const listeners = {
  token: new Set<Listener<string>>(),
  message: new Set<Listener<PushMessage>>(),
  background: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
};

const state = {
  permission: false,
  requestFails: false,
  token: null as string | null,
  initialNotification: null as PushMessage | null,
};

function add<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => void set.delete(listener);
}

export const push: PushClient = {
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    if (state.requestFails) throw new Error('push permission request failed');
    return state.permission;
  },
  registerForRemoteMessages: async () => undefined,
  getToken: async () => state.token,
  onTokenRefresh: (listener) => add(listeners.token, listener),
  onMessage: (listener) => add(listeners.message, listener),
  onBackgroundMessage: (listener) => add(listeners.background, listener),
  onNotificationOpened: (listener) => add(listeners.opened, listener),
  getInitialNotification: async () => state.initialNotification,
};

/** Test controls of the stand-in. */
export const pushStandIn = {
  setPermission(held: boolean) {
    state.permission = held;
  },
  setRequestFails(fails: boolean) {
    state.requestFails = fails;
  },
  setInitialNotification(message: PushMessage | null) {
    state.initialNotification = message;
  },
  /** Gives the phone a token and reports it as refreshed. */
  refreshToken(token: string) {
    state.token = token;
    listeners.token.forEach((listener) => listener(token));
  },
  deliverMessage(message: PushMessage, where: 'foreground' | 'background' = 'foreground') {
    (where === 'foreground' ? listeners.message : listeners.background).forEach((listener) => listener(message));
  },
  openNotification(message: PushMessage) {
    listeners.opened.forEach((listener) => listener(message));
  },
  listenerCount() {
    return Object.values(listeners).reduce((sum, set) => sum + set.size, 0);
  },
  reset() {
    Object.values(listeners).forEach((set) => set.clear());
    Object.assign(state, { permission: false, requestFails: false, token: null, initialNotification: null });
  },
};
