/**
 * Lets callers run unchanged on the web: each method resolves at once without doing anything, so
 * the callback given to initialize is never called.
 */
export interface Channel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

/** The web preview shows no local notifications. */
export const localNotifications = {
  async requestPermission(): Promise<void> {},
  async createChannel(_channel: Channel): Promise<void> {},
  async initialize(_onTap: (payload: string) => void): Promise<void> {},
  async show(_notification: LocalNotification): Promise<void> {},
};
