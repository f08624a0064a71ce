import { createContext, useContext, useState } from 'react';

import { locator } from './locator';

/** The key of the route a part of the screen tree belongs to (sheets get their screen's). */
export const RouteOwnerContext = createContext<string | undefined>(undefined);

export function useRouteOwner(): string | undefined {
  return useContext(RouteOwnerContext);
}

/**
 * Builds a screen's chain once, when the screen is created; what it registers belongs to the
 * screen's route.
 */
export function useLocatorInit<T>(build: () => T): T {
  const owner = useRouteOwner();
  const [value] = useState(() => locator.withOwner(owner, build));
  return value;
}
