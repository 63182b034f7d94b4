/**
 * The start check of the Firebase build: the project must hold a shop, and its store must answer.
 * A wrong project id would otherwise open as an empty shop, and sign-up would write into it.
 */
import { StartCheckFailed } from '../../platform/startCheck';
import { StoreError, type DocumentSnapshot, type DocumentStore } from '../../platform/store/types';
import { STORE_SETTINGS_PATH } from './model';

/** How long a start waits for the store's first answer before it shows the recovery screen. */
export const SHOP_START_TIME_LIMIT_MS = 20_000;
/** Between attempts: Firestore says "offline" at once after a failed connection, and tries again by itself. */
const RETRY_PAUSE_MS = 1_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

function unreachable(limitMs: number, cause?: unknown): StartCheckFailed {
  const reason = cause instanceof Error ? ` (last: ${cause.message})` : '';
  return new StartCheckFailed('store-unreachable', `The store did not answer within ${Math.round(limitMs / 1000)} s${reason}`);
}

/** The settings document as the store's server has it, or null when no answer came before `deadline`. */
async function serverSettings(store: DocumentStore, deadline: number): Promise<DocumentSnapshot | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), Math.max(0, deadline - Date.now()))));
  try {
    const read = await Promise.race([store.getDoc(store.doc(STORE_SETTINGS_PATH)), late]);
    // A cached copy (or a cached absence) says nothing about the project.
    return read && !read.metadata.fromCache ? read : null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves once the store's server has shown the shop's settings; fails with `shop-missing` when
 * it answers that there are none, and with `store-unreachable` when no answer comes in time.
 * Any other failure of the read is passed on as it is.
 */
export async function confirmShop(store: DocumentStore, projectId: string, limitMs = SHOP_START_TIME_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + limitMs;
  let lastFailure: unknown;
  while (Date.now() < deadline) {
    try {
      const settings = await serverSettings(store, deadline);
      if (settings?.exists()) return;
      if (settings) {
        throw new StartCheckFailed(
          'shop-missing',
          `Firebase project "${projectId}" has no ${STORE_SETTINGS_PATH} document: it holds no shop`,
        );
      }
    } catch (error) {
      if (!(error instanceof StoreError && error.code === 'unavailable')) throw error;
      lastFailure = error;
    }
    await pause(Math.min(RETRY_PAUSE_MS, deadline - Date.now()));
  }
  throw unreachable(limitMs, lastFailure);
}
