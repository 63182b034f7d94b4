/**
 * Failures of the device storage that happen while the app runs (another tab took the database
 * over, a record it cannot do without is damaged): once one happens no write can land, so the app
 * gives way to the recovery screen instead of failing quietly at every tap.
 */
type Listener = (error: unknown) => void;

let listener: Listener | null = null;
/** What broke before anyone listened: told to the first listener. */
let early: unknown = undefined;

/** Another tab upgraded or deleted a database this tab had open; this tab closed its connection. */
export class StorageTakenOver extends Error {
  constructor(database: string) {
    super(`Another tab changed the device storage "${database}" while it was open here`);
    this.name = 'StorageTakenOver';
  }
}

export function reportBrokenStorage(error: unknown): void {
  if (listener) listener(error);
  else early ??= error;
}

/** Only the first failure is told: the recovery screen names that one. */
export function onceStorageBreaks(next: Listener): void {
  let told = false;
  listener = (error) => {
    if (told) return;
    told = true;
    next(error);
  };
  if (early !== undefined) listener(early);
}
