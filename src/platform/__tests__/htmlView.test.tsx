/*
 * Renders the native and the browser build of the HTML view and checks how each treats navigation.
 * For the native one, the tests fetch the load callback from the rendered host element and call it
 * with an address, as the platform would before a load. For the browser one, they compare the
 * iframe instances found before and after a change of content.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as HtmlViewModule from '../htmlView';
import { launchUrl } from '../urlLauncher';

// the web view's native module: it only hears the view's verdict on each address
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

// the shared set-up shows pages as text; here the real view decides where links go
const { HtmlView } = jest.requireActual<typeof HtmlViewModule>('../htmlView');

// The launcher mock is shared by the tests, so calls left from one would break the not-called
// check of another.
beforeEach(() => jest.mocked(launchUrl).mockClear());

type Decide = (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;

/**
 * Renders the view and returns the callback that the native side would call with an address about
 * to load.
 */
function linkDecider(): Decide {
  const view = render(<HtmlView html="<p>Hi</p>" textColor="#fff" linkColor="#EE980F" />);
  // The prop may also sit on composite components above; a string type picks the host element,
  // whose handler is the one the native side calls.
  const host = view.UNSAFE_root.findAll(
    (node: { type: unknown; props: object }) =>
      typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props,
  )[0];
  return host.props.onShouldStartLoadWithRequest as Decide;
}

test.each([
  'mailto:help@vantelo.test',
  'tel:+15550100',
  'https://vantelo.test/terms',
  'http://x.test/',
])('a tap on %s goes to the system launcher, without asking canOpenURL first', (url) => {
  // The spy sees a query made during the decision; launchUrl is expected to get the address
  // without one.
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  linkDecider()({ nativeEvent: { url, lockIdentifier: 0 } });
  expect(launchUrl).toHaveBeenCalledWith(url);
  expect(canOpen).not.toHaveBeenCalled();
});

test('the page itself loads in the view', () => {
  // The inline page is loaded under about:blank, so handing that address to the launcher would
  // send the page itself out of the view.
  linkDecider()({ nativeEvent: { url: 'about:blank', lockIdentifier: 0 } });
  expect(launchUrl).not.toHaveBeenCalled();
});

describe('the browser build', () => {
  const { HtmlView: FrameView } = jest.requireActual<typeof HtmlViewModule>('../htmlView.web');

  test('new content comes in a new frame, so the tab gains no history entry', () => {
    const show = (html: string) => <FrameView html={html} textColor="#fff" linkColor="#EE980F" />;
    const view = render(show('<p>Privacy</p>'));
    // the renderer answers the same instance for as long as the one frame element lives
    const frame = () =>
      view.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
    const first = frame()[0];
    // Rendering the same HTML again must keep the frame, or an unrelated update would reload the
    // page.
    view.rerender(show('<p>Privacy</p>'));
    expect(frame()[0]).toBe(first);
    view.rerender(show('<p>Terms</p>'));
    const second = frame()[0];
    // A different instance means React mounted a new iframe. Changing srcDoc on the old one would
    // navigate it, and that can add a history entry to the tab.
    expect(second).not.toBe(first);
    expect(second.props.srcDoc).toContain('<p>Terms</p>');
    view.rerender(show('<p>Refunds</p>'));
    // The old frame has to go when the new one comes, so one remains after two changes.
    expect(frame()).toHaveLength(1);
    expect(frame()[0]).not.toBe(second);
    expect(frame()[0].props.srcDoc).toContain('<p>Refunds</p>');
  });
});
