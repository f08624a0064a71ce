import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: object };
  data?: Record<string, unknown>;
}

const messaging = () => getMessaging(getApp());

/** Firebase Cloud Messaging on Android. */
export const push = {
  async initialize(): Promise<void> {
    getApp();
  },
  async requestPermission(): Promise<void> {
    await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  // foreground presentation options only exist on iOS; Android shows them through the channel
  async setForegroundPresentation(): Promise<void> {},
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(messaging(), (message) => listener(message as PushMessage));
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    return (await getInitialNotification(messaging())) as PushMessage | null;
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    try {
      setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));
    } catch {
      // no push back-end on this device: nothing to handle
    }
  },
  getToken(): Promise<string> {
    return getToken(messaging());
  },
  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(messaging(), listener);
  },
};
