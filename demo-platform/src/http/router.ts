/** A small method + path router for the API; path patterns may hold `:name` segments. */
import type { UploadedFile } from './body';
import type { Reply } from './envelope';
import { methodNotAllowed, notFound } from './envelope';

export type Method = 'GET' | 'POST';

export interface RequestContext {
  method: string;
  /** Path without query, always starting with "/". */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: UploadedFile[];
  bodyKind: 'none' | 'form' | 'multipart' | 'other';
  params: Record<string, string>;
  /**
   * The platform's base URL as this request reached it (its Host), with a trailing slash; every
   * absolute address of a reply is built under it.
   */
  baseUrl: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  /**
   * Registration order counts, because dispatch takes the first route that fits both path and
   * method. A fixed path must be added before a `:name` pattern of the same length, or the pattern
   * answers for it.
   */
  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  /**
   * A path that fits under another method is remembered while the search goes on, so a POST route
   * added later still gets its turn. Only when no route answers does the list decide between
   * "method not allowed" and "not found".
   */
  async dispatch(ctx: RequestContext): Promise<Reply> {
    const segments = split(ctx.path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = match(route.segments, segments);
      if (!params) continue;
      if (route.method !== ctx.method) {
        allowed.push(route.method);
        continue;
      }
      // The handler gets a copy of the context, so the caller's own `params` stays as it was.
      return route.handler({ ...ctx, params });
    }
    return allowed.length > 0 ? methodNotAllowed(allowed) : notFound();
  }
}

function split(path: string): string[] {
  // Empty segments are dropped, so "/api/x/" and "/api//x" both split to ["api", "x"] and reach
  // the same route.
  return path.split('/').filter((segment) => segment !== '');
}

function match(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    // Only `:name` values are percent-decoded; fixed segments are compared as sent, case included.
    if (pattern[i].startsWith(':')) {
      params[pattern[i].slice(1)] = safeDecode(actual[i]);
    } else if (pattern[i] !== actual[i]) {
      return null;
    }
  }
  return params;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" is handed on undecoded instead of failing the request.
    return segment;
  }
}
