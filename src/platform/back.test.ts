/*
 * Checks how one back action is settled: by a claim of the top route, else by a pop, else by
 * closing the app. `setUp` joins a real navigator starting at '/' to a dispatcher whose close
 * callback only counts, so outcomes show in the entries left and in that count.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './back';
import { NavigatorState } from './navigator/NavigatorState';
import { dialogRoute } from './navigator/modals';

function setUp() {
  const navigator = new NavigatorState(() => ({ build: () => null }), '/');
  let closed = 0;
  const dispatcher = new BackDispatcher(
    () => navigator,
    () => closed++,
  );
  // A getter, because a destructured number would stay at 0 after later closes.
  return { navigator, dispatcher, closedCount: () => closed };
}

describe('BackDispatcher', () => {
  it('pops the top route when it does not claim the back action', () => {
    const { navigator, dispatcher, closedCount } = setUp();
    void navigator.pushNamed('/cart');
    void navigator.push(dialogRoute(() => 'dialog'));
    dispatcher.dispatch();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/cart']);
    dispatcher.dispatch();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    expect(closedCount()).toBe(0);
  });

  it('hands the back action to the claim of the top route, even a lone one', () => {
    const { navigator, dispatcher, closedCount } = setUp();
    // The predicate keeps no earlier route, so '/main' stands alone and only the claim can prevent
    // a close.
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    let hints = 0;
    navigator.claimBack(navigator.top!.key, () => hints++);
    dispatcher.dispatch();
    // A claim is not used up by one back action: the second raises `hints` to 2.
    dispatcher.dispatch();
    expect(hints).toBe(2);
    expect(closedCount()).toBe(0);
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes the app on a lone route without a claim', () => {
    const { dispatcher, closedCount } = setUp();
    dispatcher.dispatch();
    expect(closedCount()).toBe(1);
  });

  it('closes the app when there is no navigator yet', () => {
    let closed = 0;
    // With a null target `maybePop` is never called, and the undefined result falls through to
    // closing.
    new BackDispatcher(
      () => null,
      () => closed++,
    ).dispatch();
    expect(closed).toBe(1);
  });
});
