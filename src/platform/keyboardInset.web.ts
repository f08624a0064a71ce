import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A phone's browser lays the page out anew in the room the keyboard leaves once the page asks
 * for it, so the window's own size already keeps the bottom of the page above the keyboard.
 */
function resizeWithKeyboard(): void {
  const viewport = document.querySelector('meta[name="viewport"]');
  const content = viewport?.getAttribute('content') ?? '';
  if (viewport && !content.includes('interactive-widget')) {
    viewport.setAttribute('content', `${content}, interactive-widget=resizes-content`);
  }
}

export function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(resizeWithKeyboard, []);
  return inset;
}
