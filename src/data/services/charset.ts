/** A reply's text could not be read in its character set. */
export class CharsetError extends Error {}

/** The engine's strict UTF-8 decoder, once; undefined where the engine has none. */
let nativeUtf8: TextDecoder | null | undefined = null;

function engineUtf8(): TextDecoder | undefined {
  if (nativeUtf8 === null) {
    try {
      // ignoreBOM keeps a leading byte-order mark in the text, as the hand decoder does
      nativeUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    } catch {
      nativeUtf8 = undefined;
    }
  }
  return nativeUtf8;
}

/** Strict UTF-8: any malformed, overlong or surrogate sequence fails. */
export function decodeUtf8(bytes: Uint8Array): string {
  const native = engineUtf8();
  if (!native) return decodeUtf8ByHand(bytes);
  try {
    return native.decode(bytes);
  } catch {
    throw new CharsetError('malformed UTF-8');
  }
}

/** The same rules, for engines without `TextDecoder`. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let length: number;
    let code: number;
    let min: number;
    if (b0 < 0x80) {
      out += String.fromCharCode(b0);
      i++;
      continue;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      [length, code, min] = [2, b0 & 0x1f, 0x80];
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      [length, code, min] = [3, b0 & 0x0f, 0x800];
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      [length, code, min] = [4, b0 & 0x07, 0x10000];
    } else {
      throw new CharsetError('malformed UTF-8');
    }
    if (i + length > bytes.length) throw new CharsetError('truncated UTF-8');
    for (let k = 1; k < length; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) throw new CharsetError('malformed UTF-8');
      code = (code << 6) | (b & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new CharsetError('malformed UTF-8');
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

export function decodeAscii(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) {
    if (b > 127) throw new CharsetError('not US-ASCII');
    out += String.fromCharCode(b);
  }
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

/**
 * Reads a reply's text by its declared charset. JSON is UTF-8 by definition, so a reply that
 * declares none is read as UTF-8, falling back to Latin-1 only when it is not valid UTF-8.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  switch (charset) {
    case undefined:
      try {
        return decodeUtf8(bytes);
      } catch {
        return decodeLatin1(bytes);
      }
    case 'utf-8':
    case 'utf8':
      return decodeUtf8(bytes);
    case 'us-ascii':
    case 'ascii':
      return decodeAscii(bytes);
    default:
      return decodeLatin1(bytes);
  }
}
