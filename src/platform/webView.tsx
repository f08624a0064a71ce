import type { StyleProp, ViewStyle } from 'react-native';
import WebView from 'react-native-webview';

export interface WebPageViewProps {
  /** The first address; the caller has checked it is a web address. */
  url: string;
  /**
   * Asked for every navigation the page starts, before it starts; false cancels it. It must
   * answer at once (the web view waits for it).
   */
  onNavigation: (url: string) => boolean;
  /** A page (the first one included) starts loading. */
  onLoadStart?: (url: string) => void;
  /** A page finished loading, or failed to. */
  onLoadStop?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page in the app. Every navigation goes through `onNavigation` (the origin list lets all
 * of them through to it); new windows open in the same view so they pass the check too. Page
 * requests for camera or microphone are granted only where the app holds that permission.
 */
export function WebPageView({
  url,
  onNavigation,
  onLoadStart,
  onLoadStop,
  style,
}: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={() => onLoadStop?.()}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      style={style}
    />
  );
}
