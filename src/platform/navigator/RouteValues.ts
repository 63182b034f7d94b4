/** What screens state about themselves while they are open (their web address, their title), by route key. */
export class RouteValues<T> {
  private readonly values = new Map<string, T>();
  private readonly listeners = new Set<() => void>();

  get(key: string): T | undefined {
    return this.values.get(key);
  }

  /** Undefined withdraws the route's value. */
  set(key: string, value: T | undefined): void {
    if (this.values.get(key) === value) return;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
