/** The one reply shape of the platform's API, and the replies built on it. */

export const JSON_UTF8 = 'application/json; charset=utf-8';

export interface Reply {
  status: number;
  /** An object is sent as JSON; a text or bytes are sent as they are. */
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Envelope {
  remark: string;
  status: 'success' | 'error';
  message: { success: string[] } | { error: string[] };
  data?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** A "success" envelope; `extra` adds top-level keys beside the envelope's own. */
export function ok(
  remark: string,
  texts: string | string[],
  data?: Record<string, unknown>,
  extra?: Record<string, unknown>,
): Reply {
  const body: Envelope = {
    remark,
    status: 'success',
    message: { success: toList(texts) },
    ...extra,
  };
  if (data !== undefined) body.data = data;
  return { status: 200, body };
}

/** An "error" envelope; the platform answers most refusals with status 200 and this body. */
export function fail(
  remark: string,
  texts: string | string[],
  status = 200,
  data?: Record<string, unknown>,
  extra?: Record<string, unknown>,
): Reply {
  const body: Envelope = { remark, status: 'error', message: { error: toList(texts) }, ...extra };
  if (data !== undefined) body.data = data;
  return { status, body };
}

export const unauthenticated = (): Reply => fail('unauthenticated', 'Unauthenticated.', 401);

export const notFound = (): Reply =>
  fail('not_found', 'The requested resource was not found.', 404);

export const methodNotAllowed = (allowed: string[]): Reply => ({
  ...fail('method_not_allowed', 'This method is not supported for this route.', 405),
  headers: { allow: allowed.join(', ') },
});

export const validationError = (texts: string[]): Reply => fail('validation_error', texts);

function toList(texts: string | string[]): string[] {
  return Array.isArray(texts) ? texts : [texts];
}
