// Times the reply decoder on a large UTF-8 reply: the engine's TextDecoder against our own.
// node bench/utf8-decode.mjs [kilobytes]
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/**
 * The decoder is TypeScript, so its source is read as text and its types stripped in memory;
 * transpileModule does no type checking.
 */
const source = readFileSync(new URL('../src/data/services/charset.ts', import.meta.url), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
});
/**
 * A data: URL has no folder to resolve against, so a relative import left in the transpiled
 * decoder would fail here. The encoding keeps characters such as # and % from being read as URL
 * syntax.
 */
const charset = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);

const kilobytes = Number(process.argv[2] ?? 380);

function time(name, bytes, length, decode) {
  for (let i = 0; i < 3; i++) decode(bytes); // warm up
  const runs = 20;
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) {
    // The length is in UTF-16 units, as for any string, not bytes; it catches dropped or extra
    // characters but not a wrong one of equal length.
    if (decode(bytes).length !== length) throw new Error(`${name} decoded something else`);
  }
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / runs;
  console.log(`  ${name.padEnd(12)} ${ms.toFixed(2)} ms per reply`);
  return ms;
}

for (const [kind, detail] of [
  ['mostly ASCII', 'Deposit via gateway 1250.00 USD'],
  ['many non-ASCII letters', 'Dépôt via passerelle — ₹ 1 250,00'],
]) {
  const row = JSON.stringify({ id: 1, trx: 'TRX8F2K', detail, at: '2026-12-26' });
  // Sized by encoded bytes, not characters: the ASCII row takes 85, so 380 KB needs 4578 rows, and
  // the commas and brackets bring the reply to about 384 KB.
  const count = Math.ceil((kilobytes * 1024) / new TextEncoder().encode(row).length);
  const text = `[${Array.from({ length: count }, () => row).join(',')}]`;
  const bytes = new TextEncoder().encode(text);
  console.log(`${kind}, ${(bytes.length / 1024).toFixed(0)} KB`);
  const native = time('TextDecoder', bytes, text.length, charset.decodeUtf8);
  const byHand = time('by hand', bytes, text.length, charset.decodeUtf8ByHand);
  console.log(`  by hand is ${(byHand / native).toFixed(1)}x slower`);
}
