import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { UIManager } from 'react-native';

import type * as WebViewModule from '../webView';

// the web view's native module: it only hears the view's verdict on each address
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

// the shared set-up replaces the view; here the real one sends its command to the native side
const { WebPageView } = jest.requireActual<typeof WebViewModule>('../webView');

test.each([
  'https://gateway.example.com/pay/1?via=app',
  'https://gateway.example.com/");document.cookie="x";("',
  "https://gateway.example.com/'+alert(1)+'\u2028</script>",
])('loading %j in place of the page sends the page to exactly that address', (address) => {
  const dispatch = jest.mocked(UIManager.dispatchViewManagerCommand);
  dispatch.mockClear();
  const page = createRef<WebViewModule.WebPageHandle>();
  render(<WebPageView ref={page} url="https://gateway.example.com/" onNavigation={() => true} />);

  page.current!.load(address);

  expect(dispatch).toHaveBeenCalledTimes(1);
  const [, command, [script]] = dispatch.mock.calls[0] as [number, string, [string]];
  expect(command).toBe('injectJavaScript');
  // run in a stand-in page: the address arrives whole, as the one thing assigned
  const assign = jest.fn();
  new Function('window', script)({ location: { assign } });
  expect(assign.mock.calls).toEqual([[address]]);
});
