/**
 * Type-keyed service locator whose instances belong to the route that was current when they were
 * built, and leave when that route goes.
 */
export type Type<T> = { prototype: T; name: string };

interface Entry {
  builder?: () => unknown;
  instance?: unknown;
  owner?: string;
  built: boolean;
  closing: boolean;
}

class Locator {
  private entries = new Map<Type<unknown>, Entry>();
  private exemptTypes = new Set<Type<unknown>>();
  private ownerStack: (string | undefined)[] = [];
  private currentRoute: () => string | undefined = () => undefined;

  /** Tells the locator how to read the current route's key (the navigation layer does this). */
  setCurrentRouteReader(reader: () => string | undefined): void {
    this.currentRoute = reader;
  }

  /** Types that are never removed with a route. */
  exempt(...types: Type<unknown>[]): void {
    types.forEach((type) => this.exemptTypes.add(type));
  }

  /** Runs `build` with `owner` as the current route, so what it builds belongs to that route. */
  withOwner<R>(owner: string | undefined, build: () => R): R {
    this.ownerStack.push(owner);
    try {
      return build();
    } finally {
      this.ownerStack.pop();
    }
  }

  private owner(): string | undefined {
    return this.ownerStack.length > 0
      ? this.ownerStack[this.ownerStack.length - 1]
      : this.currentRoute();
  }

  private keeps(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && !entry.closing;
  }

  lazyPut<T>(type: Type<T>, builder: () => T): void {
    if (this.keeps(type)) return;
    this.entries.set(type, { builder, built: false, closing: false });
  }

  put<T>(type: Type<T>, instance: T): T {
    if (this.keeps(type)) return this.find(type);
    this.entries.set(type, { instance, owner: this.owner(), built: true, closing: false });
    return instance;
  }

  /** Registers with a builder unless already registered, then answers the registered instance. */
  register<T>(type: Type<T>, builder: () => T): T {
    this.lazyPut(type, builder);
    return this.find(type);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.built) {
      entry.instance = entry.builder!();
      entry.owner = this.owner();
      entry.built = true;
      entry.builder = undefined;
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  delete(type: Type<unknown>): void {
    this.entries.delete(type);
  }

  /** Marks what the routes own as leaving, so a new registration of the same type replaces it. */
  markClosing(routeKeys: Iterable<string>): void {
    const keys = new Set(routeKeys);
    this.entries.forEach((entry, type) => {
      if (entry.owner !== undefined && keys.has(entry.owner) && !this.exemptTypes.has(type)) {
        entry.closing = true;
      }
    });
  }

  /** Removes everything the route owns, registration included. */
  routeRemoved(routeKey: string): void {
    this.entries.forEach((entry, type) => {
      if (entry.owner === routeKey && !this.exemptTypes.has(type)) this.entries.delete(type);
    });
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
    this.exemptTypes.clear();
    this.ownerStack = [];
  }
}

export const locator = new Locator();
