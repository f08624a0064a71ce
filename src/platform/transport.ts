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

// fetch reports every network failure as a TypeError; it may come from another realm (Node's own
// fetch under Jest), so the name is what counts
function isNetworkFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'TypeError';
}

export async function send(request: TransportRequest): Promise<TransportReply> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
  } catch (error) {
    throw isNetworkFailure(error) ? new ConnectionError(String(error)) : error;
  }
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    throw isNetworkFailure(error) ? new ConnectionError(String(error)) : error;
  }
}

export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
