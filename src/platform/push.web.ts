/** The web preview has no push service: every call answers as a device without one. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: object };
  data?: Record<string, unknown>;
}

export const push = {
  async initialize(): Promise<void> {},
  async requestPermission(): Promise<void> {},
  async setForegroundPresentation(): Promise<void> {},
  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async getToken(): Promise<string> {
    return '';
  },
  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => undefined;
  },
};
