/** Test-chosen replies that take the place of a path's usual answer. */
import type { ServerResponse } from 'node:http';
import { JSON_UTF8 } from './envelope';

export interface OverrideRule {
  method?: 'GET' | 'POST';
  /**
   * e.g. '/api/general-setting'. A query written here ('/api/transactions?page=2') is matched
   * like `query`.
   */
  path: string;
  /** Matches only requests whose query holds each of these values; other values may be there too. */
  query?: Record<string, string>;
  status?: number;
  body?: string | object;
  /** Sent exactly as given; the empty text sends no Content-Type at all. */
  contentType?: string;
  /** Raw bytes, e.g. malformed UTF-8. */
  bodyBytes?: number[];
  /** Destroy the connection without replying. */
  drop?: boolean;
  /** Send the status line and headers, then destroy the connection mid-body. */
  dropAfterHeaders?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
}

export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/${bare}`;
}

function queryOf(path: string): Record<string, string> {
  const at = path.indexOf('?');
  return at === -1 ? {} : Object.fromEntries(new URLSearchParams(path.slice(at + 1)));
}

export class Overrides {
  private rules: OverrideRule[] = [];

  add(rule: OverrideRule): void {
    if (typeof rule?.path !== 'string' || rule.path === '') {
      throw new Error('An override needs a path.');
    }
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      throw new Error('An override\'s "times" must be a positive whole number.');
    }
    const query = { ...queryOf(rule.path), ...rule.query };
    for (const value of Object.values(query)) {
      if (typeof value !== 'string') throw new Error("An override's query values must be texts.");
    }
    // the newest matching rule wins
    this.rules.unshift({ ...rule, path: normalisePath(rule.path), query });
  }

  clear(): void {
    this.rules = [];
  }

  /** Finds the rule for a request and counts the use. */
  take(method: string, path: string, query: Record<string, string> = {}): OverrideRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        rule.path === path &&
        (rule.method === undefined || rule.method === method) &&
        Object.entries(rule.query ?? {}).every(([key, value]) => query[key] === value),
    );
    if (index === -1) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

export function sendOverride(
  rule: OverrideRule,
  res: ServerResponse,
  extraHeaders: Record<string, string> = {},
): void {
  if (rule.drop) {
    res.socket?.destroy();
    return;
  }
  const { bytes, contentType } = overrideBody(rule);
  // a cut reply promises more than ever arrives
  const declared = rule.dropAfterHeaders ? Math.max(bytes.length, 64) : bytes.length;
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    'content-length': declared,
  };
  if (contentType !== '') headers['content-type'] = contentType;
  res.writeHead(rule.status ?? 200, headers);
  if (rule.dropAfterHeaders) {
    res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
    res.flushHeaders();
    setTimeout(() => res.socket?.destroy(), 20);
    return;
  }
  res.end(bytes);
}

function overrideBody(rule: OverrideRule): { bytes: Buffer; contentType: string } {
  if (rule.bodyBytes) {
    return {
      bytes: Buffer.from(rule.bodyBytes),
      contentType: rule.contentType ?? JSON_UTF8,
    };
  }
  if (rule.body === undefined)
    return { bytes: Buffer.alloc(0), contentType: rule.contentType ?? JSON_UTF8 };
  if (typeof rule.body === 'string') {
    const contentType = rule.contentType ?? JSON_UTF8;
    return { bytes: Buffer.from(rule.body, encodingFor(contentType)), contentType };
  }
  return {
    bytes: Buffer.from(JSON.stringify(rule.body), encodingFor(rule.contentType ?? JSON_UTF8)),
    contentType: rule.contentType ?? JSON_UTF8,
  };
}

/** A reply that declares Latin-1 really carries Latin-1 bytes; every other text goes as UTF-8. */
function encodingFor(contentType: string): BufferEncoding {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1]?.toLowerCase();
  return charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1'
    ? 'latin1'
    : 'utf8';
}
