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

/**
 * A quiet demo platform shared by a file's tests, back at its seed before each test.
 * Read `platform` inside tests or hooks: it is started in `beforeAll`.
 */
export function quietPlatformSuite() {
  let started: DemoPlatform | undefined;
  beforeAll(async () => {
    started = await startQuiet();
  });
  afterAll(() => started?.close());
  beforeEach(() => started!.reset());
  return {
    get platform(): DemoPlatform {
      if (!started) throw new Error('the demo platform is not started yet');
      return started;
    },
    api: (path: string) => `${started!.url}api/${path}`,
  };
}
