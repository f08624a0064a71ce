import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import WebView from 'react-native-webview';

import { htmlDocument } from './htmlDocument';
import { launchUrl } from './urlLauncher';

export interface HtmlViewProps {
  html: string;
  textColor: string;
  linkColor: string;
  style?: StyleProp<ViewStyle>;
  /** Shown while the content loads. */
  renderLoading?: () => ReactElement;
}

/** The page itself is the only thing this view loads; every link goes to the system. */
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** Shows an HTML fragment with JavaScript off; links open in the browser, not in the app. */
export function HtmlView({ html, textColor, linkColor, style, renderLoading }: HtmlViewProps) {
  return (
    <WebView
      source={{ html: htmlDocument(html, textColor, linkColor), baseUrl: 'about:blank' }}
      // every address comes to the callback below; a narrower list makes the library ask
      // canOpenURL first, which Android 11+ answers "no" for apps it hides, and drop the link
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnPage(request.url)) return true;
        void launchUrl(request.url);
        return false;
      }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={false}
      mixedContentMode="never"
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}
