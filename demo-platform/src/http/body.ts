/** Request bodies: form-encoded fields and multipart/form-data with files kept in memory. */

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ParsedBody {
  /**
   * An empty body is "none", except under the multipart type; "other" is a body of a type not read
   * here, and its fields and files stay empty.
   */
  kind: 'none' | 'form' | 'multipart' | 'other';
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * Carries the HTTP status that suits the failure: 413 for a body over the limit, 400 for a
 * multipart body that cannot be read.
 */
export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** Reads the whole body, refusing more than `limit` bytes. */
export function readBody(req: import('node:http').IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // After a refusal the promise is already rejected; the flag makes the later events drop their
    // data, so a large body stops filling memory.
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      // The running total is tested before the chunk is kept. With a limit of 10, chunks of 6 and
      // 4 bytes pass, while 6 and 5 are refused.
      if (size > limit) {
        refused = true;
        reject(new BodyError('The request is too large.', 413));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!refused) reject(err);
    });
  });
}

export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  // An empty multipart body goes on to the parser and fails there with status 400 instead of
  // counting as no body.
  if (raw.length === 0 && type !== 'multipart/form-data') {
    return { kind: 'none', fields: {}, files: [] };
  }
  if (type === 'application/x-www-form-urlencoded') {
    const fields: Record<string, string> = {};
    // When a key is sent twice, the later value replaces the earlier one.
    for (const [key, value] of new URLSearchParams(raw.toString('utf8'))) fields[key] = value;
    return { kind: 'form', fields, files: [] };
  }
  if (type === 'multipart/form-data') {
    // The boundary is read from the original header, not the lowercased type, because its case
    // must match the body.
    const boundary = headerParam(contentType ?? '', 'boundary');
    if (!boundary) throw new BodyError('The multipart body has no boundary.', 400);
    return { kind: 'multipart', ...parseMultipart(raw, boundary) };
  }
  return { kind: 'other', fields: {}, files: [] };
}

/** A parameter of a header value such as `multipart/form-data; boundary="x"`. */
export function headerParam(header: string, name: string): string | undefined {
  // Group 1 is a quoted value with backslash escapes, group 2 a plain one up to the next
  // semicolon. Requiring the start or a semicolon before the name keeps "name" from matching
  // inside "filename". The name goes into the pattern unescaped, so it must hold no pattern
  // characters.
  const pattern = new RegExp(`(?:^|;)\\s*${name}=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const match = pattern.exec(header);
  if (!match) return undefined;
  // Tested against undefined because a quoted empty value is a real result: filename="" returns an
  // empty text.
  if (match[1] !== undefined) return match[1].replace(/\\(.)/g, '$1');
  return match[2].trim();
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function parseMultipart(
  raw: Buffer,
  boundary: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const opening = Buffer.from(`--${boundary}`);
  // Every delimiter after the first is preceded by a line break that belongs to it.
  const delimiter = Buffer.from(`\r\n--${boundary}`);

  let pos: number;
  // A delimiter at the very start has no line break before it, so it is compared without one.
  if (raw.subarray(0, opening.length).equals(opening)) {
    pos = opening.length;
  } else {
    // a preamble before the first delimiter is allowed and ignored
    const first = raw.indexOf(delimiter);
    if (first === -1) throw new BodyError('The multipart body does not hold its boundary.', 400);
    pos = first + delimiter.length;
  }

  // At the top of each pass, pos stands just after a delimiter: "--" there ends the body and a
  // line break opens another part. The pass ends by moving pos past the next delimiter, so the
  // loop always advances.
  for (;;) {
    if (raw.subarray(pos, pos + 2).toString() === '--') break; // closing delimiter
    if (!raw.subarray(pos, pos + 2).equals(CRLF)) {
      throw new BodyError('The multipart body is malformed.', 400);
    }
    const headerStart = pos + 2;
    const headerEnd = raw.indexOf(HEADER_END, headerStart);
    if (headerEnd === -1) throw new BodyError('A multipart part has no header end.', 400);
    const headers = parsePartHeaders(raw.subarray(headerStart, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;
    const next = raw.indexOf(delimiter, contentStart);
    // A body cut off before its next delimiter is refused whole, so no partial fields or files are
    // returned.
    if (next === -1) throw new BodyError('The multipart body is not closed.', 400);
    const content = raw.subarray(contentStart, next);

    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new BodyError('A multipart part has no name.', 400);
    const filename = headerParam(disposition, 'filename');
    // The presence of a filename, even an empty one, makes the part a file; without it the content
    // is a text field.
    if (filename !== undefined) {
      // The bytes are copied because content is a view into raw, which would otherwise keep the
      // whole request body in memory. Files with the same field name are all kept, unlike repeated
      // fields.
      files.push({
        field: name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    } else {
      fields[name] = content.toString('utf8');
    }
    pos = next + delimiter.length;
  }
  return { fields, files };
}

function parsePartHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    // The first colon splits the line, so a value may hold more of them. Lines without a colon or
    // a name are skipped, and names are lowercased for the lookups above.
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}
