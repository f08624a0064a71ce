import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { addBackListener } from './backButton';
import { settlePresses } from './pressGuard';
import { RouteOwnerContext } from './routeOwner';

/** Something shown over the screens (a sheet or a dialog); it draws its own barrier. */
interface Layer {
  id: number;
  owner: string | undefined;
  render: (close: () => void) => ReactNode;
  onClose?: () => void;
}

let layers: Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let topRoute: string | undefined;
let visible: Layer[] = [];

function changed(next: Layer[]): void {
  const top = visible[visible.length - 1];
  layers = next;
  // a layer shows only while its screen is on top; a pushed screen hides its sheets until back
  visible = layers.filter((layer) => layer.owner === undefined || layer.owner === topRoute);
  if (visible[visible.length - 1] !== top) settlePresses();
  listeners.forEach((listener) => listener());
}

/** Told by the navigation layer whenever the top route changes. */
export function setOverlayTopRoute(key: string | undefined): void {
  if (key === topRoute) return;
  topRoute = key;
  settlePresses();
  changed(layers);
}

/** Closes the sheets and dialogs shown over the route's screen (a route that goes takes them). */
export function closeOverlaysOf(key: string): void {
  layers.filter((layer) => layer.owner === key).forEach((layer) => closeOverlay(layer.id));
}

/** Shows a layer over the current screen and returns its close function. */
export function showOverlay(render: Layer['render'], onClose?: () => void): () => void {
  const id = nextId++;
  changed([...layers, { id, owner: topRoute, render, onClose }]);
  return () => closeOverlay(id);
}

function closeOverlay(id: number): void {
  const layer = layers.find((item) => item.id === id);
  if (!layer) return;
  changed(layers.filter((item) => item.id !== id));
  layer.onClose?.();
}

/** Closes the top visible layer; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = visible[visible.length - 1];
  if (!top) return false;
  closeOverlay(top.id);
  return true;
}

export function closeAllOverlays(): void {
  [...layers].reverse().forEach((layer) => closeOverlay(layer.id));
}

export function hasOverlay(): boolean {
  return visible.length > 0;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Placed once in the shell, above the screens. */
export function OverlayHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => visible,
    () => visible,
  );
  const open = current.length > 0;
  useEffect(() => {
    // asked before the listeners that were there when it opened (the navigation container's, which
    // would pop the screen under the sheet): the back key closes the sheet first
    if (open) return addBackListener(closeTopOverlay);
  }, [open]);
  return (
    <>
      {current.map((layer) => (
        <RouteOwnerContext.Provider key={layer.id} value={layer.owner}>
          {layer.render(() => closeOverlay(layer.id))}
        </RouteOwnerContext.Provider>
      ))}
    </>
  );
}
