/** The titles screens state for themselves (a tabbed screen names its tab), by route key. */
export class ScreenTitles {
  private readonly titles = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  get(key: string): string | undefined {
    return this.titles.get(key);
  }

  /** Undefined withdraws the route's title. */
  set(key: string, title: string | undefined): void {
    if (this.titles.get(key) === title) return;
    if (title === undefined) this.titles.delete(key);
    else this.titles.set(key, title);
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
