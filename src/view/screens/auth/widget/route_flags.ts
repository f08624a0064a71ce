/** One flag of a route argument list; anything that is not `true` reads as false. */
export function routeFlag(args: unknown, index: number): boolean {
  return Array.isArray(args) && args[index] === true;
}
