/** Dropping the connection of chosen requests of the page, before they reach the server or after, on their way back. */
import type { Page, Route } from '@playwright/test';

/** "before": the server never sees the request; "after": the server has handled it, the page never hears. */
export type DropMoment = 'before' | 'after';

export interface DroppedRequests {
  /** Requests dropped so far. */
  readonly dropped: number;
  /** Requests let through, with their answers, since the drops ran out. */
  readonly answered: number;
}

/**
 * From now on drops the connection of the next `times` POSTs to `url` at `moment` (every one when
 * `times` is Infinity); later ones pass with their answers. Other methods (the CORS preflight) pass.
 */
export async function dropConnection(page: Page, url: string, moment: DropMoment, times = 1): Promise<DroppedRequests> {
  const counts = { dropped: 0, answered: 0 };
  await page.route(url, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.continue();
    if (counts.dropped < times) {
      if (moment === 'after') await route.fetch();
      counts.dropped++;
      return route.abort('connectionreset');
    }
    const response = await route.fetch();
    await route.fulfill({ response });
    counts.answered++;
  });
  return counts;
}

/** The Firestore SDK's transaction commits, the REST call that carries a transaction's writes. */
export const FIRESTORE_COMMIT = '**/documents:commit*';
/** The shop's callable function that places an order. */
export const PLACE_ORDER_CALL = '**/placeOrder';
