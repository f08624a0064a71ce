/*
 * Runs one table of byte sequences through both UTF-8 decoders, so the two must agree on which
 * input is text and which throws CharsetError. A last test checks which decoder decodeUtf8 picks,
 * first by spying on TextDecoder, then by deleting it before a fresh copy of the module is loaded.
 */
import { CharsetError, decodeUtf8, decodeUtf8ByHand } from '@/data/services/charset';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

// [case, bytes, the text, or undefined when the bytes are not UTF-8]
const cases: [string, Uint8Array, string | undefined][] = [
  ['ASCII', utf8('{"a":1}'), '{"a":1}'],
  ['two, three and four bytes', utf8('café € 𝄞'), 'café € 𝄞'],
  ['a leading byte-order mark stays', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
  ['empty', bytes(), ''],
  ['a lone continuation byte', bytes(0x41, 0x80), undefined],
  ['a truncated sequence', bytes(0xe2, 0x82), undefined],
  ['an overlong slash', bytes(0xc0, 0xaf), undefined],
  ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf), undefined],
  ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), undefined],
  ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), undefined],
  ['a byte never used', bytes(0xff), undefined],
];

describe.each([
  ['the engine decoder', decodeUtf8],
  ['the hand decoder', decodeUtf8ByHand],
])('%s', (_, decode) => {
  test.each(cases)('%s', (__, input, text) => {
    // Compared with undefined rather than tested for truthiness, because the empty string is a
    // real expected text.
    if (text === undefined) expect(() => decode(input)).toThrow(CharsetError);
    else expect(decode(input)).toBe(text);
  });
});

test('the engine decoder is used where there is one, the hand decoder where there is none', () => {
  const native = jest.spyOn(TextDecoder.prototype, 'decode');
  expect(decodeUtf8(utf8('café'))).toBe('café');
  expect(native).toHaveBeenCalled();
  native.mockRestore();
  // The module keeps its engine decoder after the first call, so the deletion shows only in an
  // isolated copy, where that cache starts at null again.
  jest.isolateModules(() => {
    const engine = global.TextDecoder;
    // @ts-expect-error an engine without TextDecoder
    delete global.TextDecoder;
    try {
      const charset = jest.requireActual<typeof import('@/data/services/charset')>('../charset');
      expect(charset.decodeUtf8(utf8('café'))).toBe('café');
      // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. The error class comes
      // from the isolated copy, which defines its own.
      expect(() => charset.decodeUtf8(bytes(0xc3, 0x28))).toThrow(charset.CharsetError);
    } finally {
      global.TextDecoder = engine;
    }
  });
});
