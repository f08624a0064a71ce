import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import WebView from 'react-native-webview';

/** What the page's owner can tell the view to do. */
export interface WebPageHandle {
  /** Loads a web address in place of the page shown; the caller has checked it is one. */
  load(url: string): void;
}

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
  ref?: Ref<WebPageHandle>;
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
  ref,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  // The view has no load command of its own; the page is sent on instead, so the load passes the
  // navigation check like any other. The address goes in as a JSON string, never as code.
  useImperativeHandle(
    ref,
    () => ({
      load: (address) =>
        view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});true;`),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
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
