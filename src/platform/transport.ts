/*
 * Carries out one HTTP exchange and returns the reply as raw bytes, leaving status codes such as
 * 404 to the caller. Form data takes the multipart sender where there is one, and the rest goes
 * through `fetch`, whose connection failures are rethrown as `ConnectionError`.
 */
import { isConnectionFailure } from './connectionFailure';
import { sendMultipart } from './multipartSender';
import { ConnectionError, type TransportReply, type TransportRequest } from './transportTypes';

export { ConnectionError, type TransportReply, type TransportRequest } from './transportTypes';

/**
 * Errors of another kind come back unchanged, so callers can still tell them apart.
 */
function asConnectionError(error: unknown): unknown {
  return isConnectionFailure(error) ? new ConnectionError(String(error)) : error;
}

export async function send(request: TransportRequest): Promise<TransportReply> {
  // a device file goes as a part streamed from its address, which only the native networking does
  if (request.body instanceof FormData && sendMultipart) {
    return sendMultipart(request.method, request.url, request.headers, request.body);
  }
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
  } catch (error) {
    throw asConnectionError(error);
  }
  // The connection can still break after the headers have arrived, so reading the body needs the
  // same conversion.
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    throw asConnectionError(error);
  }
}

export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
