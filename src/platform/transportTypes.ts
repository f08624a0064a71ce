/** One HTTP exchange as the API client needs it: status, declared content type and raw bytes. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface TransportReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** The connection could not be made or broke off (refused, reset, unreachable, offline). */
export class ConnectionError extends Error {}
