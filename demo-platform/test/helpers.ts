import { startDemoPlatform, type DemoPlatform } from '../src';

/**
 * Node's own fetch. Under the jest-expo preset the global `fetch` is Expo's polyfill, which
 * has no network here; Expo keeps the replaced one as `originalfetch` (sic) in development.
 */
const saved = globalThis as unknown as Record<string, typeof fetch | undefined>;
export const httpFetch: typeof fetch = saved.originalfetch ?? saved.originalFetch ?? fetch;

/** Node's own FormData, for Node's fetch: the app's tests run with React Native's in its place. */
export const httpFormData: typeof FormData =
  (globalThis as unknown as { originalFormData?: typeof FormData }).originalFormData ?? FormData;

export async function startQuiet(): Promise<DemoPlatform> {
  return startDemoPlatform({ quiet: true });
}

/** A form-encoded POST; the body is encoded by hand, as the app's client does. */
export const postForm = (
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): RequestInit => ({
  method: 'POST',
  headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
  body: Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&'),
});

export const authHeaders = (token: string) => ({
  Accept: 'application/json',
  Authorization: `Bearer ${token}`,
});

export async function signIn(platform: DemoPlatform, username: string, password = 'demo123') {
  const res = await httpFetch(`${platform.url}api/login`, postForm({ username, password }));
  const body = await res.json();
  if (body.status !== 'success') throw new Error(`sign-in of ${username} failed`);
  return body.data.access_token as string;
}
