/*
 * Checks how long registered instances live, first on the locator alone and then through real
 * navigation. An instance belongs to the route under which it was built and goes when that route
 * is removed; exempt types and instances built without an owner stay. Repo numbers its instances,
 * so a serial tells whether a screen got the shared instance or a fresh one. The locator is one
 * shared object, which is why it and the counter are reset before each test.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { locator } from '../locator';
import { back, offAllNamed, offNamed, toNamed } from '../navigation';
import { useLocatorInit } from '../routeOwner';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';

class Service {}
class Exempt {}
class Repo {
  /**
   * Counts constructions; the first Repo after a reset has serial 1, the next 2.
   */
  static built = 0;
  readonly serial = ++Repo.built;
}

beforeEach(() => {
  locator.reset();
  Repo.built = 0;
});

describe('registration rules', () => {
  test.each([
    ['put keeps the first instance', 'put'],
    ['lazyPut keeps the first registration', 'lazy'],
  ])('%s', (_, how) => {
    const first = new Service();
    locator.put(Service, first);
    // A second put hands back the instance already held, not the one passed in.
    if (how === 'put') expect(locator.put(Service, new Service())).toBe(first);
    else locator.lazyPut(Service, () => new Service());
    expect(locator.find(Service)).toBe(first);
  });

  test('a lazy registration builds once, at the first lookup', () => {
    locator.lazyPut(Repo, () => new Repo());
    // Registering must not run the factory; the two lookups on the next line then share a single
    // build.
    expect(Repo.built).toBe(0);
    expect(locator.find(Repo)).toBe(locator.find(Repo));
    expect(Repo.built).toBe(1);
  });

  test('a registration marked as closing is replaced', () => {
    locator.withOwner('a', () => locator.put(Repo, new Repo()));
    // Marking leaves the old instance in place but lets the next registration replace it, as
    // happens when a new screen mounts before the old route is gone.
    locator.markClosing(['a']);
    const fresh = locator.withOwner('b', () => locator.register(Repo, () => new Repo()));
    expect(fresh.serial).toBe(2);
    // Removing 'a' after the replacement must not take the new instance, which belongs to 'b' by
    // then.
    locator.routeRemoved('a');
    expect(locator.find(Repo)).toBe(fresh);
  });

  test('removal takes what the route owns, never the exempt or owner-less', () => {
    locator.exempt(Exempt);
    locator.put(Service, new Service());
    locator.lazyPut(Exempt, () => new Exempt());
    locator.lazyPut(Repo, () => new Repo());
    // The lazy types were registered without an owner; the first lookup under 'a' builds them
    // there, and that is what makes Repo go with 'a'.
    locator.withOwner('a', () => {
      locator.find(Exempt);
      locator.find(Repo);
    });
    locator.markClosing(['a']);
    locator.routeRemoved('a');
    expect([Service, Exempt, Repo].map((type) => locator.isRegistered(type))).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('finding an unregistered type fails loudly', () => {
    expect(() => locator.find(Service)).toThrow('Service is not registered');
  });
});

describe('navigation verbs and ownership', () => {
  // Collects the serial at each render of a screen, in order, so [1, 2] means the second screen
  // got a new instance.
  const seen: number[] = [];
  function RepoScreen() {
    const repo = useLocatorInit(() => locator.register(Repo, () => new Repo()));
    seen.push(repo.serial);
    return <Text>repo {repo.serial}</Text>;
  }
  const screens = {
    [RouteHelper.homeScreen]: RepoScreen,
    [RouteHelper.menuScreen]: RepoScreen,
    [RouteHelper.poolScreen]: RepoScreen,
  };
  // The async act lets the navigation and the renders it causes settle before the next check.
  const go = (verb: () => void) => act(async () => verb());

  beforeEach(() => {
    seen.length = 0;
  });

  test('push shares the instance; the owner popping removes it', async () => {
    await renderNavigation(RouteHelper.homeScreen, screens);
    await go(() => toNamed(RouteHelper.menuScreen));
    expect(seen).toEqual([1, 1]);
    await go(() => back());
    // The home route built the instance, so popping the menu route that shared it leaves it
    // registered.
    expect(locator.isRegistered(Repo)).toBe(true);
    // The login route does not use RepoScreen, so nothing registers Repo again once its owner is
    // replaced.
    await go(() => offNamed(RouteHelper.loginScreen));
    expect(locator.isRegistered(Repo)).toBe(false);
  });

  test('replace builds fresh and the new instance survives the old route', async () => {
    await renderNavigation(RouteHelper.homeScreen, screens);
    await go(() => offNamed(RouteHelper.menuScreen));
    // The replaced route is already closing when the menu screen registers, so it gets serial 2
    // instead of sharing 1.
    expect(seen).toEqual([1, 2]);
    expect(routeStack()).toEqual([RouteHelper.menuScreen]);
    expect(locator.find(Repo).serial).toBe(2);
  });

  test('clear removes every route-owned instance', async () => {
    locator.exempt(Exempt);
    locator.lazyPut(Exempt, () => new Exempt());
    locator.put(Service, new Service());
    await renderNavigation(RouteHelper.homeScreen, screens);
    await go(() => toNamed(RouteHelper.menuScreen));
    // Builds the exempt instance before the clear, so the last check covers a built instance and
    // not just a registration.
    locator.withOwner(undefined, () => locator.find(Exempt));
    await go(() => offAllNamed(RouteHelper.poolScreen));
    // Home and menu share serial 1; the pool screen, mounted while both are closing, builds serial
    // 2.
    expect(seen).toEqual([1, 1, 2]);
    expect(routeStack()).toEqual([RouteHelper.poolScreen]);
    expect(locator.find(Repo).serial).toBe(2);
    expect(locator.isRegistered(Service) && locator.isRegistered(Exempt)).toBe(true);
  });
});
