import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './webView';

/** The part of the browser's Navigation API the adapter uses. */
interface NavigateEvent {
  destination: { url: string };
  cancelable: boolean;
  preventDefault(): void;
}
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/**
 * The browser build: the page in a frame. Only pages of the app's own origin can be watched; for
 * those the adapter reports each navigation before it starts (and can cancel it), each load
 * start and each load end. Pages of other origins only report their load ends.
 */
export function WebPageView({
  url,
  onNavigation,
  onLoadStart,
  onLoadStop,
  style,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigation, onLoadStart, onLoadStop });
  handlers.current = { onNavigation, onLoadStart, onLoadStop };

  useEffect(() => {
    handlers.current.onLoadStart?.(url);
  }, [url]);

  const loaded = () => {
    const view = frame.current?.contentWindow as (Window & { navigation?: FrameNavigation }) | null;
    let sameOrigin = false;
    try {
      sameOrigin = view !== null && view !== undefined && typeof view.location.href === 'string';
    } catch {
      // another origin: its navigations stay out of sight
    }
    if (sameOrigin && view?.navigation) {
      view.navigation.addEventListener('navigate', (event) => {
        const target = event.destination.url;
        if (!handlers.current.onNavigation(target)) {
          if (event.cancelable) event.preventDefault();
          return;
        }
        handlers.current.onLoadStart?.(target);
      });
    }
    handlers.current.onLoadStop?.();
  };

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Payment page',
        onLoad: loaded,
        // no top navigation: the page cannot take the app's own tab away
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        allow: 'camera; microphone',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
