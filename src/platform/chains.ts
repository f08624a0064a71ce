/**
 * How screens get their chains (API client -> repository -> controller). The composition root
 * declares one builder per type; a screen asks for the type and never builds or registers one.
 *
 *   // composition root
 *   declareChain(KycController, () => new KycController(findRepo(KycRepo)));
 *   // the screen
 *   const c = useChain(KycController);
 */
import { useState } from 'react';

import type { Controller } from './Controller';
import { locator, type Type } from './locator';
import { useLocatorInit } from './routeOwner';
import { useController } from './useController';

interface Declared {
  build: (...args: unknown[]) => unknown;
  perScreen: boolean;
}

const declared = new Map<Type<unknown>, Declared>();

interface ChainOptions {
  /** Each screen builds an instance of its own, which the locator never holds. */
  perScreen?: boolean;
}

/** For the composition root only: how the instance of `type` is made. */
export function declareChain<T, A extends unknown[] = []>(
  type: Type<T>,
  build: (...args: A) => T,
  options: ChainOptions = {},
): void {
  declared.set(type, {
    build: build as (...args: unknown[]) => unknown,
    perScreen: options.perScreen ?? false,
  });
}

let loadDeclarations: (() => void) | undefined;

/**
 * For the composition root: `load` evaluates the module that declares the feature chains; it
 * runs the first time an undeclared chain is asked for, so start-up evaluates none of them.
 */
export function declareChainsOnFirstUse(load: () => void): void {
  loadDeclarations = load;
}

function declaration(type: Type<unknown>): Declared | undefined {
  if (!declared.has(type) && loadDeclarations) {
    const load = loadDeclarations;
    loadDeclarations = undefined;
    load();
  }
  return declared.get(type);
}

/**
 * The registered instance of `type`, registered through its declared builder first (`args` go
 * to the builder); a fresh one for a per-screen chain. For builders that take another chain's
 * link; a screen itself calls `useChain`.
 */
export function findChain<T>(type: Type<T>, ...args: unknown[]): T {
  const found = declaration(type);
  const build = () => {
    // an instance already registered (or put by a test) needs no declaration
    if (!found) throw new Error(`${type.name} has no declared chain`);
    return found.build(...args) as T;
  };
  return found?.perScreen ? build() : locator.register(type, build);
}

/**
 * A screen's chain: built once, when the screen is created, and owned by its route, so it leaves
 * the locator when the route closes. `args` (what the screen reads from its route) go to the
 * declared builder when it builds.
 */
export function useChain<T extends Controller>(type: Type<T>, ...args: unknown[]): T {
  return useController(useLocatorInit(() => findChain(type, ...args)));
}

/**
 * A form's hold on the controller of the screen that opened it by replacing itself with the form
 * (the pool screen opens Add Pool, my staking opens the staking form).
 *
 * The replace marks the opener's entries as closing before the form is created, and a closing
 * entry still answers `find` until the opener's route is removed. So the form takes the opener's
 * instance here and holds it for its own lifetime, after the locator lets go of it; registering
 * instead would replace it with a fresh, empty one. Opened with nothing beneath, the form builds
 * its own chain through the declared builder, owned by its route, and `borrowed` is false: only
 * then does the form load the data itself.
 */
export function useBorrowedChain<T extends Controller>(
  type: Type<T>,
): { controller: T; borrowed: boolean } {
  const [borrowed] = useState(() => locator.isRegistered(type));
  const controller = useController(
    useLocatorInit(() => (borrowed ? locator.find(type) : findChain(type))),
  );
  return { controller, borrowed };
}
