/* Test doubles for the platform boundary only: device stores and services Jest has no device for. */
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/platform/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    secureStorage: {
      read: async (key: string) => store.get(key) ?? null,
      write: async (key: string, value: string) => void store.set(key, value),
      remove: async (key: string) => void store.delete(key),
      __store: store,
    },
  };
});

jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => undefined),
    setForegroundPresentation: jest.fn(async () => undefined),
    onForegroundMessage: jest.fn(() => () => undefined),
    getInitialMessage: jest.fn(async () => null),
    setBackgroundHandler: jest.fn(),
    getToken: jest.fn(async () => 'device-token-1'),
    onTokenRefresh: jest.fn(() => () => undefined),
  },
}));

jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    requestPermission: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => undefined),
    initialize: jest.fn(async () => undefined),
    show: jest.fn(async () => undefined),
  },
}));

// The system clipboard: what was copied last is kept for the test to read.
jest.mock('@/platform/clipboard', () => {
  const copied: string[] = [];
  return { copyText: jest.fn(async (text: string) => (copied.push(text), true)), __copied: copied };
});

// Network pictures: a box named after its address; `__failingUris` makes some fail to load.
jest.mock('@/platform/networkImage', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const failing = new Set<string>();
  return {
    NetworkImage: ({ uri, tintColor }: { uri: string; tintColor?: string }) =>
      failing.has(uri) ? null : createElement(View, { testID: `network-image:${uri}`, tintColor }),
    __failingUris: failing,
  };
});

jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/reachability', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('@/platform/urlLauncher', () => ({ launchUrl: jest.fn(async () => true) }));

// The system file picker: a test queues the file the member "chooses" with `__chooseFile`;
// with nothing queued the pick is cancelled.
jest.mock('@/platform/filePicker', () => {
  const actual = jest.requireActual('@/platform/filePicker');
  const chosen: unknown[] = [];
  return {
    ...actual,
    pickFile: jest.fn(async () => (chosen.length > 0 ? chosen.shift() : null)),
    __chooseFile: (file: unknown) => void chosen.push(file),
  };
});

// The web view has no native side here: the page's HTML shows as it is.
jest.mock('@/platform/htmlView', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html }: { html: string }) => createElement(Text, { testID: 'html-view' }, html),
  };
});

// The payment page's web view has no browser here: a test plays the page's events through the
// props the view was last given (`webPage()` in test/support/app); the addresses its owner told
// it to load are kept in `loaded`.
jest.mock('@/platform/webView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const shown: { props?: unknown; loaded: string[] } = { loaded: [] };
  return {
    WebPageView: (props: { url: string; ref?: unknown }) => {
      shown.props = props;
      useImperativeHandle(props.ref, () => ({ load: (url: string) => shown.loaded.push(url) }));
      return createElement(View, { testID: 'web-page-view', accessibilityLabel: props.url });
    },
    __shown: shown,
  };
});

jest.mock('@/platform/permissions', () => ({ requestPaymentPagePermissions: jest.fn() }));
