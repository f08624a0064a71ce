import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { followBackKey } from './backButton';
import { locator } from './locator';
import { closeOverlaysOf, closeTopOverlay, setOverlayTopRoute } from './overlay';

/** Route params carry the one argument object a route may take. */
export interface RouteParams {
  arguments?: unknown;
}

/**
 * Route name -> the type of its argument (`undefined`: none; `X | undefined`: optional). The app
 * fills it in by augmentation (core/routes/route_arguments.ts), so this layer names no route.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}

export type RouteName = keyof RouteArgumentMap & string;

/** The argument part of a call to `name`: nothing, an optional argument or a required one. */
export type RouteArgsOf<N extends RouteName> = [RouteArgumentMap[N]] extends [undefined]
  ? []
  : unknown extends RouteArgumentMap[N]
    ? [args: RouteArgumentMap[N]]
    : undefined extends RouteArgumentMap[N]
      ? [args?: RouteArgumentMap[N]]
      : [args: RouteArgumentMap[N]];

/** A route name with its argument, checked together; verbs take it spread: `toNamed(...call)`. */
export type RouteCall = { [N in RouteName]: [name: N, ...args: RouteArgsOf<N>] }[RouteName];

/** The routes that can open without an argument. */
export type PlainRouteName = { [N in RouteName]: [] extends RouteArgsOf<N> ? N : never }[RouteName];

/** A destination worked out before it is opened: `offNamed(...routeCall(target))`. */
export type RouteTarget = { [N in RouteName]: { route: N; args?: RouteArgumentMap[N] } }[RouteName];

export function routeCall(target: RouteTarget): RouteCall {
  // the union pairs each name with its own argument type; TypeScript cannot follow that here
  return [target.route, target.args] as RouteCall;
}

export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

locator.setCurrentRouteReader(() =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined,
);

type AnyState = NavigationState | PartialState<NavigationState>;

function routes(state: AnyState | undefined = navigationRef.getRootState()) {
  return (state?.routes ?? []) as { key: string; name: string; params?: RouteParams }[];
}

let knownKeys = new Set<string>();

/** Hooked to the container's state changes: whatever route disappeared leaves the locator. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const current = routes(state);
  const keys = new Set(current.map((route) => route.key));
  knownKeys.forEach((key) => {
    if (keys.has(key)) return;
    closeOverlaysOf(key);
    locator.routeRemoved(key);
  });
  knownKeys = keys;
  setOverlayTopRoute(current[current.length - 1]?.key);
}

export function onNavigationReady(): void {
  const current = routes();
  knownKeys = new Set(current.map((route) => route.key));
  setOverlayTopRoute(current[current.length - 1]?.key);
  // a back press that no screen, sheet or dialog takes pops the screen, as the container does on Android
  followBackKey(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
}

function params(args: unknown): RouteParams {
  return { arguments: args };
}

/** Push: opens the route on top of the current screen. */
export function toNamed<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
export function toNamed(...call: RouteCall): void;
export function toNamed(name: string, args?: unknown): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params(args)));
}

/** Replace: the current screen goes, the route opens in its place with fresh instances. */
export function offNamed<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
export function offNamed(...call: RouteCall): void;
export function offNamed(name: string, args?: unknown): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current) locator.markClosing([current.key]);
  navigationRef.dispatch(StackActions.replace(name, params(args)));
}

/**
 * Replace, unless the current screen is the only one: then it stays beneath and the route is
 * pushed over it, so the new screen's back arrow (and the back key) return there. The screen kept
 * loses its sheets and dialogs as a replaced one would, and keeps what it owns in the locator.
 */
export function offNamedKeepingRoot<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
export function offNamedKeepingRoot(...call: RouteCall): void;
export function offNamedKeepingRoot(name: string, args?: unknown): void {
  if (!navigationRef.isReady()) return;
  if (routes().length > 1) {
    offNamed(...([name, args] as RouteCall));
    return;
  }
  const current = navigationRef.getCurrentRoute();
  if (current) closeOverlaysOf(current.key);
  toNamed(...([name, args] as RouteCall));
}

/** Clear the stack and push: every screen goes, the route is the only one. */
export function offAllNamed<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
export function offAllNamed(...call: RouteCall): void;
export function offAllNamed(name: string, args?: unknown): void {
  if (!navigationRef.isReady()) return;
  locator.markClosing(routes().map((route) => route.key));
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params(args) }] }),
  );
}

/** Back: closes the open sheet or dialog, else the current screen. */
export function back(): void {
  if (closeTopOverlay()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function previousRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state ? routes(state)[state.index - 1]?.name : undefined;
}

/**
 * The argument of the screen's own route, typed by the route table:
 * `const email = useRouteArgs(RouteHelper.verifyPassCodeScreen); // string | undefined`.
 * It is whatever the opener passed (absent when opened without one), so screens still check it.
 */
export function useRouteArgs<N extends RouteName>(route: N): RouteArgumentMap[N] | undefined {
  const own = useRoute();
  if (own.name !== route) throw new Error(`useRouteArgs(${route}) used on the route ${own.name}`);
  return (own.params as RouteParams | undefined)?.arguments as RouteArgumentMap[N] | undefined;
}

/** The argument of the top route, for code outside a screen (tests); screens use `useRouteArgs`. */
export function currentArguments<T>(): T | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.arguments as T;
}

/**
 * Runs `onReturn` each time the screen comes back into view because a screen pushed over it
 * closed; not when it first shows (sheets and dialogs cover no screen). What was done on the
 * screens above may have changed what this one shows.
 */
export function useOnReturn(onReturn: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered) latest.current();
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
