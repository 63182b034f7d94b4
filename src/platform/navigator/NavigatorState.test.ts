/*
 * Drives NavigatorState without React: routes are pushed, popped, replaced and removed, and the
 * stack is read back as a list of names from bottom to top. A push returns a promise that settles
 * when its route leaves the stack, so tests keep that promise, remove the route, and await it
 * last. Pushes whose result doesn't matter are marked void. The second group covers maybePop,
 * where a route's own claim on the back action comes before popping.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, type RouteSpec } from './NavigatorState';
import { dialogRoute } from './modals';

/**
 * Without a modal the route counts as an opaque screen. Its build returns a plain string, so a
 * test can compare the output without rendering.
 */
const screen = (label: string): RouteSpec => ({ build: () => label });

/**
 * The factory answers any name, so tests can push routes without registering them first.
 */
function navigatorAt(initial = '/') {
  return new NavigatorState((name) => screen(`screen ${name}`), initial);
}

/**
 * Routes pushed directly have no name and show up as "(direct)", which keeps their place visible
 * in the expected lists.
 */
const names = (navigator: NavigatorState) => navigator.entries.map((entry) => entry.name ?? '(direct)');

describe('NavigatorState stack operations', () => {
  it('starts with the initial named route, which cannot be popped', () => {
    const navigator = navigatorAt('/');
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
    // Popping the last route must leave it there, or the navigator would have nothing to draw.
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });

  it('pushes named routes with their arguments and direct routes without a name', () => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/main');
    void navigator.push({ build: () => 'details', args: { id: 'p1' } });
    expect(names(navigator)).toEqual(['/', '/main', '(direct)']);
    expect(navigator.top?.args).toEqual({ id: 'p1' });
    expect(navigator.entries[1].build()).toBe('screen /main');
  });

  it('builds a direct push from the route table with its arguments, leaving it unnamed', () => {
    const navigator = new NavigatorState((name, args) => screen(`${name} of ${JSON.stringify(args)}`), '/');
    void navigator.pushDirect('details', { id: 'p1' });
    expect(names(navigator)).toEqual(['/', '(direct)']);
    expect(navigator.top?.args).toEqual({ id: 'p1' });
    // The name "details" and the arguments both reached the factory, although the entry itself
    // stays unnamed.
    expect(navigator.top?.build()).toBe('details of {"id":"p1"}');
  });

  it('replaces the top route and resolves the replaced push with the given result', async () => {
    const navigator = navigatorAt();
    const welcome = navigator.pushNamed('/welcome');
    // Replacing swaps the top entry: the stack keeps its length of two, and '/' is untouched. With
    // no result given, the replaced push resolves with undefined.
    const main = navigator.pushReplacementNamed('/main');
    expect(names(navigator)).toEqual(['/', '/main']);
    await expect(welcome).resolves.toBeUndefined();

    void navigator.pushReplacement(screen('other'), 'replaced');
    expect(names(navigator)).toEqual(['/', '(direct)']);
    await expect(main).resolves.toBe('replaced');
  });

  it('push-and-remove-all leaves the new route alone and resolves every removed push', async () => {
    const navigator = navigatorAt();
    const pushes = [navigator.pushNamed('/main'), navigator.pushNamed('/cart')];
    // The predicate refuses every route, so even the initial '/' goes and '/login' becomes the
    // lone route.
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect(names(navigator)).toEqual(['/login']);
    expect(navigator.canPop()).toBe(false);
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined]);
  });

  it('push-and-remove-until stops at the first route the predicate keeps', () => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/cart');
    void navigator.pushNamed('/checkout');
    // Removal runs from the top down: '/checkout' and '/cart' go, '/main' is kept and ends the
    // search, so '/' stays without being matched.
    void navigator.pushNamedAndRemoveUntil('/activeOrders', (route) => route.name === '/main');
    expect(names(navigator)).toEqual(['/', '/main', '/activeOrders']);
  });

  it('resolves a push with the result it is popped with', async () => {
    const navigator = navigatorAt();
    // Awaiting the push here would hang, because it settles only after the pop below.
    const choice = navigator.push<string>(dialogRoute(() => 'pick one'));
    navigator.pop('fr');
    await expect(choice).resolves.toBe('fr');
    expect(names(navigator)).toEqual(['/']);
  });

  it('keeps the keys and entries of lower routes while routes come and go above them', () => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/main');
    const [splash, main] = navigator.entries;
    void navigator.pushNamed('/cart');
    void navigator.push(dialogRoute(() => 'dialog'));
    navigator.pop();
    navigator.pop();
    expect(navigator.entries).toEqual([splash, main]);
    // toEqual above would accept equal copies; toBe demands the same object. Navigator passes
    // entries to a memoised view and uses their keys as React keys, so a new key would remount a
    // screen and lose its state.
    expect(navigator.entries[1]).toBe(main);
    expect(new Set([splash.key, main.key]).size).toBe(2);
  });

  it('notifies subscribers with a new snapshot on every change', () => {
    const navigator = navigatorAt();
    const seen: number[] = [];
    const unsubscribe = navigator.subscribe(() => seen.push(navigator.entries.length));
    void navigator.pushNamed('/main');
    navigator.pop();
    unsubscribe();
    void navigator.pushNamed('/main');
    // The push gives 2 and the pop gives 1; the last push comes after unsubscribing and adds
    // nothing.
    expect(seen).toEqual([2, 1]);
  });

  it('tells whether a route is still on top: not once popped, covered by a screen or a dialog, or replaced', () => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/main');
    // Keys are taken while the route is on top, since the later checks ask about it after it is
    // covered or gone.
    const main = navigator.top!.key;
    void navigator.push(screen('details'));
    const details = navigator.top!.key;
    expect([navigator.isCurrent(details), navigator.isCurrent(main)]).toEqual([true, false]);

    void navigator.push(dialogRoute(() => 'dialog'));
    expect(navigator.isCurrent(details)).toBe(false);
    navigator.pop();
    expect(navigator.isCurrent(details)).toBe(true);

    navigator.pop();
    expect([navigator.isCurrent(details), navigator.isCurrent(main)]).toEqual([false, true]);

    void navigator.pushReplacement(screen('other'));
    expect(navigator.isCurrent(main)).toBe(false);
  });

  it('removes a route from the middle of the stack, resolving its push', async () => {
    const navigator = navigatorAt();
    const dialog = navigator.push(dialogRoute(() => 'dialog'));
    void navigator.pushNamed('/login');
    // Index 1 is the dialog, between '/' and '/login'. ModalRouteView closes routes by key in the
    // same way, so this must work away from the top too.
    navigator.removeRoute(navigator.entries[1].key, 'gone');
    expect(names(navigator)).toEqual(['/', '/login']);
    await expect(dialog).resolves.toBe('gone');
  });
});

describe('NavigatorState back action (maybePop)', () => {
  it('closes a dialog on top, even one the scrim may not dismiss', async () => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/checkout');
    // The false forbids dismissal by the scrim; the back action ignores that setting and still
    // closes the dialog.
    const dialog = navigator.push(dialogRoute(() => 'login required', false));
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/', '/checkout']);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('lets the top route claim the back action, and only while it is on top', () => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/main');
    let claimed = 0;
    const release = navigator.claimBack(navigator.top!.key, () => claimed++);

    // True means the back action was handled, here by the claim, so the route stays on the stack.
    expect(navigator.maybePop()).toBe(true);
    expect(claimed).toBe(1);
    expect(names(navigator)).toEqual(['/', '/main']);

    void navigator.push(dialogRoute(() => 'dialog'));
    // The dialog on top has no claim and is popped; the count stays at 1 because the claim of
    // '/main' does not apply while it is covered.
    expect(navigator.maybePop()).toBe(true);
    expect(claimed).toBe(1);
    expect(names(navigator)).toEqual(['/', '/main']);

    release();
    // With the claim released, back pops '/main' as it would any unclaimed route.
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('uses the latest claim of a route when several are mounted', () => {
    const navigator = navigatorAt();
    const calls: string[] = [];
    const key = navigator.top!.key;
    navigator.claimBack(key, () => calls.push('outer'));
    // The later claim wins while it is held; releasing it hands the back action to the earlier
    // one, hence 'inner' then 'outer'.
    const releaseInner = navigator.claimBack(key, () => calls.push('inner'));
    navigator.maybePop();
    releaseInner();
    navigator.maybePop();
    expect(calls).toEqual(['inner', 'outer']);
  });

  it('answers false for a lone route without a claim', () => {
    // False tells the caller that nothing here used the back action.
    expect(navigatorAt().maybePop()).toBe(false);
  });
});
