import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageViewProps } from './webView';

/** The part of the browser's Navigation API the adapter uses. */
interface NavigateEvent {
  destination: { url: string };
  cancelable: boolean;
  preventDefault(): void;
}
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  currentEntry?: { index: number } | null;
}
type FrameWindow = Window & { navigation?: FrameNavigation };

/** The frame's address, when its page is of the app's own origin (others cannot be read). */
function sameOriginAddress(view: FrameWindow | null | undefined): string | undefined {
  try {
    return view?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser build: the page in a frame. Only pages of the app's own origin can be watched; for
 * those the adapter reports each navigation before it starts (and can cancel it) and each page
 * that loads, also one reached by a server redirect, which only shows once it has loaded. Pages
 * of other origins only report their load ends.
 */
export function WebPageView({
  url,
  onNavigation,
  onLoadStart,
  onLoadStop,
  style,
  ref,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigation, onLoadStart, onLoadStop });
  const started = useRef<string | undefined>(undefined);
  // how many entries the page's own navigations have put on the tab's history
  const depth = useRef(0);

  useLayoutEffect(() => {
    handlers.current = { onNavigation, onLoadStart, onLoadStop };
  });

  const reportStart = (address: string) => {
    started.current = address;
    handlers.current.onLoadStart?.(address);
  };

  useImperativeHandle(ref, (): WebPageHandle => ({
    load: (address) => {
      reportStart(address);
      if (frame.current) frame.current.src = address;
    },
  }));

  useEffect(() => {
    started.current = url;
    handlers.current.onLoadStart?.(url);
  }, [url]);

  // The entries outlive the frame: the next press of the browser's back button would step over
  // one of them and do nothing. Once the page is gone, the tab goes back past them, which only
  // the frame's own history saw.
  useEffect(
    () => () => {
      if (depth.current > 0) window.history.go(-depth.current);
    },
    [],
  );

  const loaded = () => {
    const view = frame.current?.contentWindow as FrameWindow | null | undefined;
    const address = sameOriginAddress(view);
    if (address !== undefined) {
      if (address !== started.current) reportStart(address);
      depth.current = view?.navigation?.currentEntry?.index ?? depth.current;
      watch(view);
    }
    handlers.current.onLoadStop?.();
  };

  const watch = (view: FrameWindow | null | undefined) => {
    view?.navigation?.addEventListener('navigate', (event) => {
      const target = event.destination.url;
      if (!handlers.current.onNavigation(target)) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      reportStart(target);
    });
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
