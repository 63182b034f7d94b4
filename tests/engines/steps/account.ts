/** Shopper accounts on the local backend, made through the app's own screens. */
import type { Tab } from '../harness';
import { pushNamed, route, TOP_SCREEN } from './app';

export interface Shopper {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

let created = 0;

export function newShopper(name = 'Nadia Rahman'): Shopper {
  created += 1;
  return { name, email: `shopper${created}.${Date.now()}@example.com`, password: 'secret123' };
}

/** Fills the open sign-up form and submits it. */
export async function submitSignup(tab: Tab, shopper: Shopper): Promise<void> {
  const within = TOP_SCREEN;
  await tab.fill({ role: 'textbox', name: 'Full Name', within }, shopper.name);
  await tab.fill({ role: 'textbox', name: 'Email Address', within }, shopper.email);
  await tab.fill({ role: 'textbox', name: 'Password', within }, shopper.password);
  await tab.click({ role: 'button', name: 'Create my account', within });
}

/** The id of the profile document written for `email`, once there is one. */
export const uidOf = (tab: Tab, email: string) =>
  tab.waitUntil(
    async (address) =>
      (await window.bazarioShop!.listDocs('users')).find((user) => (user.data as { email?: string }).email === address)?.id ?? '',
    email,
    { message: `the profile of ${email}` },
  );

/** Creates an account through the login and sign-up screens; ends back where it started, signed in. */
export async function signUp(tab: Tab, shopper: Shopper = newShopper()): Promise<Shopper & { uid: string }> {
  await pushNamed(tab, '/login');
  await tab.click({ role: 'button', name: 'Create an account', within: route('/login') });
  await submitSignup(tab, shopper);
  await tab.waitFor({ css: route('/login') }, { gone: true, timeout: 20_000 });
  return { ...shopper, uid: await uidOf(tab, shopper.email) };
}
