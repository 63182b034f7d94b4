import { describe, expect, it } from 'vitest';
import { StartCheckFailed } from '../../platform/startCheck';
import { describeStartupFailure } from '../../platform/startupFailure';
import { STORE_SETTINGS_PATH } from './model';
import { confirmShop } from './shopPresence';
import { useTestBackend } from './testBackend';

describe('the start check of a shop', () => {
  it('passes once the store shows the shop settings', async () => {
    const { store } = await useTestBackend({ signedIn: false });
    await store.setDoc(store.doc(STORE_SETTINGS_PATH), { deliveryCharge: 60 });
    await expect(confirmShop(store, 'demo-bazario')).resolves.toBeUndefined();
  });

  it('fails as a project without a shop, naming the project, when the store answers that it has no settings', async () => {
    const { store } = await useTestBackend({ signedIn: false });
    // A catalogue alone does not make the project the shop's.
    await store.setDoc(store.doc('products/p1'), { name: 'Tea' });
    const failure = await confirmShop(store, 'someone-else').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StartCheckFailed);
    expect(failure).toMatchObject({ problem: 'shop-missing', message: expect.stringContaining('"someone-else"') });
    // The recovery screen gets the problem and the reason, with no local reset in a Firebase build.
    expect(describeStartupFailure(failure, 'firebase')).toEqual({
      problem: 'shop-missing',
      detail: expect.stringContaining(STORE_SETTINGS_PATH),
      canReset: false,
    });
  });
});
