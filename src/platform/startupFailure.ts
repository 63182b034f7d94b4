import { StorageTakenOver } from './brokenStorage';
import { StartCheckFailed, type StartCheckProblem } from './startCheck';
import { StoreError } from './store/types';

/** What went wrong when the backend could not start, as the recovery screen tells it. */
export type StartupProblem =
  'storage-refused' | 'storage-newer' | 'storage-held' | 'storage-damaged' | 'storage-taken-over' | 'start-failed' | StartCheckProblem;

export interface StartupFailure {
  readonly problem: StartupProblem;
  /** The error's own text: the reason, shown as it is. */
  readonly detail: string;
  /** The data this app keeps on the device can be reset (the local backend's). */
  readonly canReset: boolean;
  /** The app had started: the failure stopped it while in use. */
  readonly whileRunning?: true;
}

/** IndexedDB reports a refusal (private window, full disk, blocked by settings) as one of these. */
const REFUSALS = new Set(['SecurityError', 'InvalidStateError', 'UnknownError', 'QuotaExceededError', 'NotAllowedError', 'AbortError']);

function problemOf(error: unknown, backend: 'local' | 'firebase'): StartupProblem {
  if (error instanceof StartCheckFailed) return error.problem;
  if (backend !== 'local') return 'start-failed';
  if (typeof indexedDB === 'undefined') return 'storage-refused';
  if (error instanceof DOMException && error.name === 'VersionError') return 'storage-newer';
  if (error instanceof DOMException && REFUSALS.has(error.name)) return 'storage-refused';
  if (error instanceof StoreError && error.code === 'unavailable') return 'storage-refused';
  if (error instanceof StoreError && error.code === 'failed-precondition') return 'storage-held';
  if (error instanceof StoreError && error.code === 'data-loss') return 'storage-damaged';
  if (error instanceof StorageTakenOver) return 'storage-taken-over';
  return 'start-failed';
}

export function describeStartupFailure(error: unknown, backend: 'local' | 'firebase'): StartupFailure {
  const problem = problemOf(error, backend);
  // Resetting would wait for the other tab just as the start did; a takeover needs only a reload.
  const canReset = backend === 'local' && problem !== 'storage-held' && problem !== 'storage-taken-over';
  return { problem, detail: String(error), canReset };
}
