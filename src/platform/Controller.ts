/** Base of every screen controller: plain fields, mutated in place, then `update()`. */
export class Controller {
  private listeners = new Set<() => void>();
  private revision = 0;

  update(): void {
    this.revision++;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;
}
