/*
 * Checks that the route table lists the named pages, then the unnamed ones, in that exact order,
 * and that each loads a function.
 */
import { RouteHelper, UnnamedPage } from '@/core/routes/route';
import { routes } from '../route_pages';

test('every page, named or not, loads a screen component on its first use', () => {
  const names = [...Object.values(RouteHelper), ...Object.values(UnnamedPage)];
  expect(routes.map((page) => page.name)).toEqual(names);
  for (const page of routes) {
    expect([page.name, typeof page.load()]).toEqual([page.name, 'function']);
  }
});
