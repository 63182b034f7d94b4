/** Runs `job` holding the named lock of this origin, exclusively; released when the job settles or the tab goes away. */
type RequestLock = <T>(name: string, job: () => Promise<T>) => Promise<T>;

const webLocks: RequestLock = <T>(name: string, job: () => Promise<T>) => navigator.locks.request(name, job) as Promise<T>;

// Where there are no Web Locks (Node, in tests) every "tab" lives in this one process: a queue per name does.
const queues = new Map<string, Promise<unknown>>();
const inProcess: RequestLock = (name, job) => {
  const run = (queues.get(name) ?? Promise.resolve()).then(job);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
};

export const requestLock: RequestLock = typeof navigator !== 'undefined' && navigator.locks !== undefined ? webLocks : inProcess;

/** The lock a tab holds for as long as it lives, so the others can tell when it is gone. */
const lifeLockName = (name: string, tab: string) => `${name}/tab/${tab}`;

/** Holds a tab's life lock until the returned function is called (or the tab goes away). */
export function holdLifeLock(name: string, tab: string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  void requestLock(lifeLockName(name, tab), () => held);
  return release;
}

/** Resolves once the tab is gone (closed, crashed, or its store closed). */
export function tabGone(name: string, tab: string): Promise<void> {
  return requestLock(lifeLockName(name, tab), async () => {});
}

/**
 * The lock that serialises commits across tabs, held by this tab as a whole: while any of its users
 * holds it, another user of the same tab joins at once. So a transaction that holds it never waits
 * for a write of its own tab, and writes of one tab still let the other tabs in between them.
 */
export class TabLock {
  private holders = 0;
  private granted: Promise<void> | null = null;
  private release: (() => void) | null = null;

  constructor(private readonly name: string) {}

  async hold<T>(job: () => Promise<T>): Promise<T> {
    this.holders++;
    try {
      await this.acquired();
      return await job();
    } finally {
      if (--this.holders === 0) this.letGo();
    }
  }

  private acquired(): Promise<void> {
    this.granted ??= new Promise<void>((grant, fail) => {
      requestLock(
        this.name,
        () =>
          new Promise<void>((release) => {
            this.release = release;
            grant();
          }),
      ).catch(fail);
    });
    return this.granted;
  }

  private letGo(): void {
    this.release?.();
    this.release = null;
    this.granted = null;
  }
}
