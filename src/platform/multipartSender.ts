/*
 * Sends a multipart form through React Native's networking and gathers the events that follow into
 * one reply. The form first goes to sendWithCachedCopies, which is given the actual send as a
 * callback. That send subscribes to the response, data and completion events before it starts the
 * request, so none is missed for want of a listener. Status, content type and base64 text build up
 * until completion settles the promise.
 */
import * as ReactNative from 'react-native';

import { isConnectionFailure } from './connectionFailure';
import { ConnectionError, type TransportReply } from './transportTypes';
import { sendWithCachedCopies } from './uploadCopies';

// Expo's fetch (the bundle's global fetch on Android) reads every part into memory and refuses a
// part given as { uri, name, type }. React Native's own networking hands the parts to OkHttp,
// which streams such a part from the device's file address (a copy in the cache, see
// uploadCopies).

interface Subscription {
  remove(): void;
}

interface NativeNetworking {
  addListener(event: string, listener: (args: unknown[]) => void): Subscription;
  sendRequest(
    method: string,
    trackingName: string | undefined,
    url: string,
    headers: Record<string, string>,
    data: FormData,
    responseType: 'base64',
    incrementalUpdates: boolean,
    timeout: number,
    callback: (requestId: number) => void,
    withCredentials: boolean,
  ): void;
}

const networking = (ReactNative as unknown as { Networking: NativeNetworking }).Networking;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Padding and line breaks are dropped, then each character adds six bits and a byte leaves once
 * eight are held. "TWE=" keeps three characters, sizes the array at floor(9 / 4) = 2 and yields 77
 * and 97; the two bits left over are discarded.
 */
function base64Bytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, at);
}

/**
 * `name` must be given in lower case: only the header's own key is lowered before comparing.
 */
function headerValue(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

/** Sends a multipart body through React Native's networking, its files from copies in the cache. */
export function sendMultipart(
  method: string,
  url: string,
  headers: Record<string, string>,
  form: FormData,
): Promise<TransportReply> {
  return sendWithCachedCopies(form, (body) => sendNow(method, url, headers, body));
}

function sendNow(
  method: string,
  url: string,
  headers: Record<string, string>,
  form: FormData,
): Promise<TransportReply> {
  return new Promise((resolve, reject) => {
    let requestId: number | null = null;
    let status = 0;
    let contentType: string | null = null;
    let body = '';
    // Listeners hear the events of other requests too; while the id is still null, no event counts
    // as this one's.
    const mine = (args: unknown[]) => requestId !== null && args[0] === requestId;
    const subscriptions = [
      networking.addListener('didReceiveNetworkResponse', (args) => {
        if (!mine(args)) return;
        status = args[1] as number;
        contentType = headerValue((args[2] ?? {}) as Record<string, string>, 'content-type');
      }),
      networking.addListener('didReceiveNetworkData', (args) => {
        if (mine(args)) body += args[1] as string;
      }),
      networking.addListener('didCompleteNetworkResponse', (args) => {
        if (!mine(args)) return;
        subscriptions.forEach((subscription) => subscription.remove());
        const error = args[1] as string | null;
        // An HTTP error status still resolves, with its body; only a non-empty error text rejects,
        // as a ConnectionError when it tells of a lost connection.
        if (error) {
          reject(isConnectionFailure(error) ? new ConnectionError(error) : new Error(error));
        } else {
          resolve({ status, contentType, bytes: base64Bytes(body) });
        }
      }),
    ];
    networking.sendRequest(
      method,
      undefined,
      url,
      headers,
      form,
      'base64',
      false,
      0,
      (id) => {
        requestId = id;
      },
      true,
    );
  });
}
