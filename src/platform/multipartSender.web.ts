import type { TransportReply } from './transportTypes';

/** The browser's fetch sends multipart bodies itself. */
export const sendMultipart:
  | ((
      method: string,
      url: string,
      headers: Record<string, string>,
      form: FormData,
    ) => Promise<TransportReply>)
  | null = null;
