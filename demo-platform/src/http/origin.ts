/**
 * The base URL a request reached the platform at, so the addresses it writes (payment pages,
 * their end, list links) work wherever the app runs: localhost, 127.0.0.1, a LAN address or an
 * emulator's 10.0.2.2.
 *
 *   baseUrlFor('192.168.1.20:8080', 'http://127.0.0.1:8080/') // 'http://192.168.1.20:8080/'
 *   baseUrlFor('evil"/><x', 'http://127.0.0.1:8080/')         // 'http://127.0.0.1:8080/'
 */
import { isIPv6 } from 'node:net';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
/** A name or an IPv4 address, or an IPv6 address in brackets, then an optional port. */
const HOST = new RegExp(
  `^(?:(${LABEL}(?:\\.${LABEL})*)|\\[([0-9a-f:.]+)\\])(?::(\\d{1,5}))?$`,
  'i',
);

/** The Host header is outside input: only a plain host[:port] is taken, else the fallback. */
export function baseUrlFor(host: string | undefined, fallback: string): string {
  const match = host === undefined ? null : HOST.exec(host);
  if (!match) return fallback;
  const [, name, ipv6, port] = match;
  if (name !== undefined && name.length > 253) return fallback;
  if (ipv6 !== undefined && !isIPv6(ipv6)) return fallback;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return fallback;
  return new URL(`http://${host}/`).href;
}
