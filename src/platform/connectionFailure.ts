// On Android the network errors come from OkHttp: Expo's fetch rejects with
// "fetch failed: java.net.ConnectException: Failed to connect to ...", React Native's own
// networking with the exception's bare message. A request the runtime refuses before sending
// (an unsupported body, a file it cannot open) is none of these, so it is not a lost connection.

/** Java exceptions that mean the connection could not be made or broke off. */
const CONNECTION_EXCEPTIONS = [
  'java.net.ConnectException',
  'java.net.UnknownHostException',
  'java.net.NoRouteToHostException',
  'java.net.PortUnreachableException',
  'java.net.SocketTimeoutException',
  'java.net.SocketException',
  'java.io.InterruptedIOException',
  'java.io.EOFException',
  'okhttp3.internal.http2.StreamResetException',
  'okhttp3.internal.http2.ConnectionShutdownException',
];

/** The messages of those exceptions, as React Native's networking hands them over. */
const CONNECTION_MESSAGES = [
  /^failed to connect to /i,
  /^unable to resolve host /i,
  /^timeout$/i,
  /\btimed out$/i,
  /^connection reset/i,
  /^connection closed/i,
  /^unexpected end of stream/i,
  /^stream was reset/i,
  /^broken pipe/i,
  /software caused connection abort/i,
  /network is unreachable/i,
  /no route to host/i,
  /connection refused/i,
];

function messageOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return null;
}

/** Whether an error of the Android runtime's networking means no connection. */
export function isConnectionFailure(error: unknown): boolean {
  const message = messageOf(error);
  if (message === null) return false;
  if (
    CONNECTION_EXCEPTIONS.some((name) => message.includes(`${name}:`) || message.endsWith(name))
  ) {
    return true;
  }
  // "fetch failed: java.net.ProtocolException: unexpected end of stream" -> the bare message
  const bare = message.replace(/^fetch failed: /, '').replace(/^(?:[\w$]+\.)+[\w$]+: /, '');
  return CONNECTION_MESSAGES.some((pattern) => pattern.test(bare));
}
