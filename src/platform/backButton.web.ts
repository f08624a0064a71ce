/**
 * The browser's back button is the device's back key. One history entry of the app's own lies
 * above its page; going back from it asks the listeners (the newest first), and the entry is put
 * back, so the member never leaves the app by it and never loses what is on the screen.
 */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
let popScreen: () => void = () => undefined;
let following = false;

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** A back press: the first listener that takes it, else the screen is popped (if any is beneath). */
export function pressBack(): void {
  for (let index = listeners.length - 1; index >= 0; index--) {
    if (listeners[index]()) return;
  }
  popScreen();
}

const MARK = 'vanteloBackKey';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener'>;

/** Keeps the app's entry on top of the page's history and turns a step back into a back press. */
export function trapHistory(win: HistoryWindow, onBack: () => void): void {
  const onTop = () => (win.history.state as Record<string, unknown> | null)?.[MARK] === true;
  const arm = () => {
    if (!onTop()) win.history.pushState({ ...(win.history.state ?? {}), [MARK]: true }, '');
  };
  // a reload finds the entry already there
  arm();
  win.addEventListener('popstate', () => {
    if (onTop()) return;
    arm();
    onBack();
  });
}

/** Turns the browser's back button on, once; an unhandled press runs `pop` (a screen beneath). */
export function followBackKey(pop: () => void): void {
  popScreen = pop;
  if (following || typeof window === 'undefined' || !window.history) return;
  following = true;
  trapHistory(window, pressBack);
}
