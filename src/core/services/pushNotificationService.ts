import { loginDevice } from '../../account/user/actions';
import { push } from '../../platform/push/push';
import type { PushMessage, Remove } from '../../platform/push/push.types';
import type { AppStore } from '../store/types';
import type { ManagedService } from './types';

interface PushNotificationService extends ManagedService {
  unsubscribe(): void;
  store: AppStore | null;
  onTokenRefreshListener: Remove | null;
  notificationOpenedListener: Remove | null;
  messageListener: Remove | null;
  backgroundMessageListener: Remove | null;
  createNotificationListeners(): void;
  checkPermission(): Promise<void>;
  requestPermission(): Promise<void>;
}

const logOpened = (message: PushMessage) => {
  console.log('title ', message.title);
  console.log('body ', message.body);
};

/** Wraps the push client and hands every new push token to the phone registration. */
export const pushNotificationService: PushNotificationService = {
  store: null,
  onTokenRefreshListener: null,
  notificationOpenedListener: null,
  messageListener: null,
  backgroundMessageListener: null,

  subscribe(store) {
    // A root built again must not double the listeners.
    this.unsubscribe();
    this.store = store ?? null;
    this.onTokenRefreshListener = push.onTokenRefresh((token) => this.store?.dispatch(loginDevice(token)));
    this.createNotificationListeners();
  },

  createNotificationListeners() {
    this.backgroundMessageListener = push.onBackgroundMessage((message) =>
      console.log('Message handled in the background!', message),
    );
    this.notificationOpenedListener = push.onNotificationOpened(logOpened);
    push
      .getInitialNotification()
      .then((message) => message && logOpened(message))
      .catch(() => undefined);
    this.messageListener = push.onMessage(() => undefined);
  },

  async checkPermission() {
    let held = false;
    try {
      held = await push.hasPermission();
    } catch {
      held = false;
    }
    if (!held) return this.requestPermission();
    await register();
    this.store?.dispatch(loginDevice());
  },

  async requestPermission() {
    try {
      await push.requestPermission();
    } catch {
      console.log('permission rejected');
      return;
    }
    await register();
    this.store?.dispatch(loginDevice());
  },

  unsubscribe() {
    this.onTokenRefreshListener?.();
    this.notificationOpenedListener?.();
    this.messageListener?.();
    this.backgroundMessageListener?.();
    this.onTokenRefreshListener = null;
    this.notificationOpenedListener = null;
    this.messageListener = null;
    this.backgroundMessageListener = null;
  },
};

/** A failed registration still lets the phone registration run; it then reports that no token came. */
async function register() {
  try {
    await push.registerForRemoteMessages();
  } catch (error) {
    console.warn('registering for remote messages failed', error);
  }
}
