/*
 * Drives the app's account screens in a browser: the login guard, sign-up, log-in, password reset,
 * Google sign-in and the back button during a running sign-in. Each test opens the app, pushes
 * named routes onto a stack of screens and checks what is on top, then often reads the shop's
 * stored documents or outbox to confirm what was written or sent. Many tests push a screen such as
 * '/asking' beneath the login first, so that closing one screen too many or too few shows up. A
 * shopper has to be logged out through the profile screen before a later log-in proves anything.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accountChooser,
  banner,
  logIn,
  loginDialog,
  newShopper,
  openApp,
  openDialog,
  openedAddresses,
  pushNamed,
  recordOpenedAddresses,
  route,
  shop,
  signUp,
  submitSignup,
  topScreen,
  uidOf,
} from './support';

test.describe('login guard', () => {
  test('a guarded route opened while signed out shows its screen with the dialog once', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/deliveryAddress');
    await expect(loginDialog(page)).toBeVisible();
    await expect(loginDialog(page).getByText('You must login to access this feature.')).toBeVisible();
    await expect(route(page, '/deliveryAddress').getByText('Delivery Details')).toBeVisible();
    const widths = await loginDialog(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().width));
    // With precision 0 the two widths may differ by less than half a pixel: 120 and 120.4 pass,
    // 120 and 121 do not.
    expect(widths[0]).toBeCloseTo(widths[1], 0);

    // A tap outside keeps it; "Cancel" leaves the screen on display.
    await page.mouse.click(10, 10);
    // A count of one covers both mistakes: the outside tap closing the dialog, and the tap opening
    // a second one.
    await expect(loginDialog(page)).toHaveCount(1);
    await loginDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await expect(route(page, '/deliveryAddress')).toBeVisible();

    // Drawing the screen again and again never prompts a second time.
    await page.getByLabel('Full Name').pressSequentially('Rina Akter');
    await page.getByLabel('Area').fill('Mirpur');
    await expect(openDialog(page)).toHaveCount(0);
  });

  test('back closes the dialog like "Cancel"; opening the route again prompts again', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/deliveryAddress');
    await expect(loginDialog(page)).toBeVisible();
    // The dialog takes the first back for itself, so the guarded screen beneath stays open.
    await page.goBack();
    await expect(openDialog(page)).toHaveCount(0);
    await expect(route(page, '/deliveryAddress')).toBeVisible();

    // The second back removes the screen, which makes the push below a new opening of the route
    // and not a return to the old one.
    await page.goBack();
    await expect(route(page, '/deliveryAddress')).toHaveCount(0);
    await pushNamed(page, '/deliveryAddress');
    await expect(loginDialog(page)).toBeVisible();
  });

  test('"Log in" opens the login screen over the guarded one; back returns without a new dialog', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/deliveryAddress');
    await loginDialog(page).getByRole('button', { name: 'Log in' }).click();
    await expect(route(page, '/login').getByText('Welcome to Bazario')).toBeVisible();
    await expect(openDialog(page)).toHaveCount(0);

    // The prompt belongs to one opening of the route. Uncovering the screen again is not an
    // opening, so no dialog may come back even though the shopper is still signed out.
    await page.goBack();
    await expect(route(page, '/login')).toHaveCount(0);
    await expect(route(page, '/deliveryAddress')).toBeVisible();
    await expect(openDialog(page)).toHaveCount(0);
  });

  test('a signed-in shopper never sees the dialog', async ({ page }) => {
    await openApp(page);
    await signUp(page);
    await pushNamed(page, '/deliveryAddress');
    // Waiting for the form first matters: counting dialogs before the screen is drawn would find
    // none whatever the guard did.
    await expect(route(page, '/deliveryAddress').getByLabel('Full Name')).toBeVisible();
    await expect(openDialog(page)).toHaveCount(0);
  });
});

test.describe('sign-up', () => {
  test('with every field empty shows the three errors and sends nothing', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByRole('button', { name: 'Create my account' }).click();
    await expect(page.getByText('Please enter a valid name')).toBeVisible();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    await expect(page.getByText('Must be at least 6 characters')).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // No account was made earlier in this test, so an empty list shows that the refused form wrote
    // no profile.
    expect(await shop.listDocs(page, 'users')).toEqual([]);

    // The errors stay until the next submit, which judges the fields again.
    await page.getByLabel('Full Name').fill('Rina');
    await expect(page.getByText('Please enter a valid name')).toBeVisible();
    await page.getByRole('button', { name: 'Create my account' }).click();
    await expect(page.getByText('Please enter a valid name')).toHaveCount(0);
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
  });

  test('returns to the screen that asked for the login, signed in, with the ten-field profile', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/asking');
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Create an account' }).click();
    // The spaces around the name are deliberate. The profile is expected to hold the name exactly
    // as typed, so trimming it on the way would fail the check below.
    const shopper = { ...newShopper(), name: ' Rina Akter ' };
    await submitSignup(page, shopper);

    await expect(route(page, '/asking')).toBeVisible();
    // Visible is not enough, because an inert element can be seen but takes no taps or focus. The
    // uncovered screen must be usable again.
    await expect(route(page, '/asking')).not.toHaveAttribute('inert');
    await expect(route(page, '/login')).toHaveCount(0);
    const uid = await uidOf(page, shopper.email);
    const profile = (await shop.getDoc(page, `users/${uid}`)) as Record<string, unknown>;
    // Object.keys follows the order in which the fields were added and toEqual compares by
    // position, so a new, missing or moved field fails here, not only a wrong name.
    expect(Object.keys(profile)).toEqual([
      'email',
      'name',
      'uid',
      'imageURL',
      'phone',
      'created',
      'delivery',
      'latitude',
      'longitude',
      'theme',
    ]);
    // Compares the fields with predictable values. The creation time differs on each run, so it is
    // left out here and checked below only for being stored as a timestamp.
    expect(profile).toMatchObject({
      email: shopper.email,
      name: ' Rina Akter ',
      uid,
      imageURL: '',
      phone: '',
      delivery: { phone: '', district: '', thana: '', area: '', postalCode: '', addressLine: '' },
      latitude: 0,
      longitude: 0,
      theme: 'light',
    });
    expect(profile.created).toHaveProperty('$timestamp');

    // Signed in: a guarded route shows no dialog.
    await pushNamed(page, '/deliveryAddress');
    await expect(route(page, '/deliveryAddress').getByLabel('Full Name')).toBeVisible();
    await expect(openDialog(page)).toHaveCount(0);
  });

  test('a refused sign-up shows the refusal, keeps the fields and writes nothing', async ({ page }) => {
    await openApp(page);
    // Provides an address that is already taken. The profile made here is also the single one
    // counted at the end, so a second would mean the refused sign-up had written something.
    const taken = await signUp(page);
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await submitSignup(page, { name: 'Someone Else', email: taken.email, password: 'another1' });
    await expect(banner(page)).toContainText(
      '[firebase_auth/email-already-in-use] The email address is already in use by another account.',
    );
    // The sign-up form must still be on top with its text, so that the shopper can correct the
    // address without typing the rest again.
    await expect(topScreen(page).getByLabel('Full Name')).toHaveValue('Someone Else');
    await expect(topScreen(page).getByLabel('Email Address')).toHaveValue(taken.email);
    expect(await shop.listDocs(page, 'users')).toHaveLength(1);
  });
});

test.describe('log-in', () => {
  test('a wrong password leaves the screen open with a visible message and the fields kept', async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    await pushNamed(page, '/asking');
    // Signed out through the profile screen's button, which then opens the login screen.
    await pushNamed(page, '/userProfileScreen');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(route(page, '/login')).toBeVisible();

    await logIn(page, shopper.email, 'wrong-password');
    await expect(banner(page)).toBeVisible();
    // Unlike the sign-up refusal, which shows the service's code in brackets, the log-in message
    // must reach the shopper without it.
    await expect(banner(page)).not.toContainText('firebase_auth');
    await expect(banner(page)).toHaveText(/password|credential/i);
    await expect(route(page, '/login')).toBeVisible();
    const screen = route(page, '/login');
    await expect(screen.getByLabel('Email', { exact: true })).toHaveValue(shopper.email);
    await expect(screen.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');

    // A correct password closes exactly the login screen.
    await screen.getByLabel('Password', { exact: true }).fill(shopper.password);
    // The e-mail was kept from the failed attempt, so only the password is typed again. The exact
    // name matters because Playwright otherwise matches any button whose name contains these
    // words, in any case.
    await screen.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(route(page, '/login')).toHaveCount(0);
    // The stack was '/asking', the profile, then the login. Only the top one goes, so the profile
    // is what shows, now with the shopper's address.
    await expect(route(page, '/userProfileScreen').getByText(shopper.email)).toBeVisible();
  });

  test('hints follow the typing and never block the button', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    const emailHint = page.getByText('Please Enter valid email');
    const passwordHint = page.getByText('Please Enter 6 digit Password');
    // An untouched empty field shows no hint. The same field emptied after typing does, as the
    // last e-mail step shows.
    await expect(emailHint).toHaveCount(0);
    const email = page.getByLabel('Email', { exact: true });
    await email.pressSequentially('abc');
    await expect(emailHint).toBeVisible();
    await email.pressSequentially('@example.com');
    await expect(emailHint).toHaveCount(0);
    // The space lands at the end of the valid address and brings the hint back: the text is judged
    // as typed, not trimmed.
    await email.press('Space');
    await expect(emailHint).toBeVisible();
    await email.fill('');
    await expect(emailHint).toBeVisible();

    const password = page.getByLabel('Password', { exact: true });
    await password.fill('12345');
    await expect(passwordHint).toBeVisible();
    // Six characters with a space and a symbol satisfy the hint while the five digits before did
    // not, so it is the length that counts and not the kind of character.
    await password.fill('12 45!');
    await expect(passwordHint).toHaveCount(0);
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');

    // Both fields empty: nothing is asked of the service, the shopper is told so.
    await password.fill('');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(banner(page)).toHaveText('Some error occurred');
    await expect(route(page, '/login')).toBeVisible();
  });

  test('the keyboard moves from the e-mail to the password and closes on done', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('enterkeyhint', 'next');
    await expect(email).toHaveAttribute('autocomplete', 'username');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await email.fill('a@b.com');
    await email.press('Enter');
    await expect(password).toBeFocused();
    // Enter in the last field gives up the focus, which is what closes an on-screen keyboard. The
    // password is still empty, so the login screen has to stay.
    await password.press('Enter');
    await expect(password).not.toBeFocused();
    await expect(route(page, '/login')).toBeVisible();

    // A tap outside every control takes the focus away.
    await email.focus();
    await page.getByText('Please log in to continue').click();
    await expect(email).not.toBeFocused();
  });

  test('the policy links open the shop pages outside the app', async ({ page }) => {
    // Set up before the app loads, then read back after both taps; the addresses come in the order
    // of the taps.
    await recordOpenedAddresses(page);
    await openApp(page);
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const opened = await openedAddresses(page);
    expect(opened).toHaveLength(2);
    // Pins https and the path but accepts any host, so the check does not depend on where the
    // shop's pages are served.
    expect(opened[0]).toMatch(/^https:\/\/[^/]+\/fr\/4069\/media$/);
    expect(opened[1]).toMatch(/^https:\/\/[^/]+\/fr\/4070\/media$/);
  });
});

test.describe('password reset', () => {
  test('refuses an empty or invalid address with the error banner', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Lost your password?' }).click();
    await page.getByRole('button', { name: 'Reset your password' }).click();
    await expect(banner(page)).toHaveText('Please Enter valid email');
    // The hint under the untouched field stays hidden.
    await expect(route(page, '/forgotPassword').locator('p', { hasText: 'Please Enter valid email' })).toHaveCount(0);

    // It has a name, an @ and a domain, yet this screen counts it as invalid: both the hint and
    // the banner are expected for it.
    await route(page, '/forgotPassword').getByLabel('Email').fill('rina@example.museum');
    await expect(route(page, '/forgotPassword').locator('p', { hasText: 'Please Enter valid email' })).toBeVisible();
    await page.getByRole('button', { name: 'Reset your password' }).click();
    // The banner of the first attempt may still be on screen with the same words. Taking the first
    // match avoids Playwright's error for a locator that finds two elements.
    await expect(banner(page).filter({ hasText: 'Please Enter valid email' }).first()).toBeVisible();
    // Covers both attempts above: neither the empty nor the invalid address may have sent a
    // message.
    expect(await shop.outbox(page)).toEqual([]);
  });

  test('sends the link to an existing account and keeps the address', async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    await pushNamed(page, '/forgotPassword');
    // Capitals serve two checks: the account must be found whatever the case, and the field must
    // keep the text as typed. The recipient is lowered before comparing, so the message may use
    // either form.
    const typed = shopper.email.toUpperCase();
    const screen = route(page, '/forgotPassword');
    await screen.getByLabel('Email').fill(typed);
    // The keyboard's action key moves on to the button, which the next press sends.
    await screen.getByLabel('Email').press('Enter');
    await expect(screen.getByRole('button', { name: 'Reset your password' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(banner(page)).toHaveText('Check your email we send you a link.');
    await expect(screen.getByLabel('Email')).toHaveValue(typed);
    const outbox = (await shop.outbox(page)) as { to: string; link?: string }[];
    expect(outbox).toHaveLength(1);
    expect(outbox[0].to.toLowerCase()).toBe(shopper.email);
    expect(outbox[0].link).toBeTruthy();
  });

  /** A shopper, signed out, who asked for a reset link; returns the shopper and the link. */
  async function resetLinkOf(page: Page) {
    await openApp(page);
    const shopper = await signUp(page);
    await pushNamed(page, '/userProfileScreen');
    await route(page, '/userProfileScreen').getByRole('button', { name: 'Log out' }).click();
    // Logging out opens the login screen by itself, so the reset is reached the way a shopper
    // would, with the login screen beneath it.
    await route(page, '/login').getByRole('button', { name: 'Lost your password?' }).click();
    await route(page, '/forgotPassword').getByLabel('Email').fill(shopper.email);
    await route(page, '/forgotPassword').getByRole('button', { name: 'Reset your password' }).click();
    await expect(banner(page, 'Check your email we send you a link.')).toBeVisible();
    // One shopper made one request in this test, so the first message in the outbox is the one
    // with the link.
    const [message] = (await shop.outbox(page)) as { link: string }[];
    return { shopper, link: message.link };
  }

  test('the link opens a screen that sets a new password under the sign-up rule, then the login screen', async ({ page }) => {
    const { shopper, link } = await resetLinkOf(page);
    // An address of the app's own: a deployment's hosting keeps every address under /__/ for itself.
    expect(new URL(link).pathname).toBe('/auth/action');
    await page.goto(link);
    const screen = route(page, '/auth/action');
    await expect(screen.getByRole('heading', { name: 'Set a new password' })).toBeVisible();
    // Nobody is signed in, so the address shown here has to come from the link.
    await expect(screen.getByText(shopper.email)).toBeVisible();
    // The address is the app's own again, so a reload would start the app as usual.
    expect(new URL(page.url()).pathname).toBe('/');

    // Five characters, one short of the minimum of six, so the form must refuse and stay open. The
    // next value is long enough and is sent with Enter in place of the button.
    await screen.getByLabel('New password').fill('12345');
    await screen.getByRole('button', { name: 'Change password' }).click();
    await expect(screen.getByText('Must be at least 6 characters')).toBeVisible();
    await screen.getByLabel('New password').fill('fresh-start');
    await screen.getByLabel('New password').press('Enter');
    await expect(banner(page, 'Password changed')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    // The link's screen must be gone, not just covered, or back from the login would return to a
    // form whose link is used up.
    await expect(route(page, '/auth/action')).toHaveCount(0);

    // The old password is tried first: its refusal shows that the new one replaced it and was not
    // merely added. The failed try leaves the login screen open for the second.
    await logIn(page, shopper.email, shopper.password);
    await expect(banner(page, 'The supplied auth credential is incorrect')).toBeVisible();
    await logIn(page, shopper.email, 'fresh-start');
    await expect(route(page, '/login')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/main');

    // Used once, the link says so.
    await page.goto(link);
    await expect(route(page, '/auth/action').getByText('This link has already been used or is not valid.')).toBeVisible();
    await route(page, '/auth/action').getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    // A link sent to the page's old address still opens it.
    await page.goto(link.replace('/auth/action', '/__/auth/action'));
    // The link is used up by now, so the same message is enough to show that the old address
    // reaches this screen with its code intact.
    await expect(route(page, '/auth/action').getByText('This link has already been used or is not valid.')).toBeVisible();
  });

  test('a link opened more than an hour later says it has expired', async ({ page, context }) => {
    const { link } = await resetLinkOf(page);
    const later = await context.newPage();
    // 61 × 60 × 1000 is 3,660,000 ms, one minute past the hour. The clock is set before the link
    // is opened, so the page's first look at the time is already late; the first tab keeps its own
    // clock.
    await later.clock.install({ time: Date.now() + 61 * 60 * 1000 });
    await later.goto(link);
    await expect(route(later, '/auth/action').getByText('This link has expired. Ask for a new one.')).toBeVisible();
    // An expired link must not offer the form at all, so the shopper does not type a password that
    // would be refused.
    await expect(route(later, '/auth/action').getByLabel('New password')).toHaveCount(0);
  });
});

test.describe('Google sign-in', () => {
  test('creates the profile on the first sign-in only', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/asking');
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await accountChooser(page).getByLabel('Email').fill('gita@gmail.example');
    await accountChooser(page).getByLabel('Name').fill('Gita Das');
    await accountChooser(page).getByRole('button', { name: 'Next' }).click();

    await expect(route(page, '/login')).toHaveCount(0);
    await expect(route(page, '/asking')).toBeVisible();
    const uid = await uidOf(page, 'gita@gmail.example');
    const path = `users/${uid}`;
    const first = (await shop.getDoc(page, path)) as Record<string, unknown>;
    expect(first).toMatchObject({ name: 'Gita Das', imageURL: '', theme: 'light' });
    // The same number of fields as an e-mail sign-up writes, so both ways in leave a profile of
    // one shape.
    expect(Object.keys(first)).toHaveLength(10);

    // The shop renames the profile; a second sign-in must not write it again.
    await shop.updateDoc(page, path, { name: 'Gita (edited)' });
    await pushNamed(page, '/userProfileScreen');
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    // The chooser now lists the account from the first sign-in, so it is picked by its button and
    // nothing is typed.
    await accountChooser(page)
      .getByRole('button', { name: /gita@gmail\.example/ })
      .click();
    await expect(route(page, '/login')).toHaveCount(0);
    await expect(route(page, '/userProfileScreen').getByText('Gita (edited)')).toBeVisible();
    expect(await shop.getDoc(page, path)).toMatchObject({ name: 'Gita (edited)' });
    // Still one profile: the second sign-in found the first account and did not make another.
    expect(await shop.listDocs(page, 'users')).toHaveLength(1);
  });

  test('closing the chooser leaves the shopper signed out on the login screen', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await accountChooser(page).getByRole('button', { name: 'Close' }).click();
    await expect(accountChooser(page)).toHaveCount(0);
    // The screen must stop showing that it is busy, or the shopper who closed the chooser could
    // not try again.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(route(page, '/login')).toBeVisible();
    expect(await shop.listDocs(page, 'users')).toEqual([]);
    // A guarded route is the test of the session: its dialog appears only for a shopper who is
    // signed out.
    await pushNamed(page, '/deliveryAddress');
    await expect(loginDialog(page)).toBeVisible();
  });

  test('from the sign-up screen a Google sign-in lands on the login screen, signed in', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await accountChooser(page).getByLabel('Email').fill('babu@gmail.example');
    await accountChooser(page).getByRole('button', { name: 'Next' }).click();
    // Only the sign-up screen closes here, while an e-mail sign-up closes the login screen beneath
    // it as well.
    await expect(page.getByRole('button', { name: 'Create my account' })).toHaveCount(0);
    await expect(route(page, '/login')).toBeVisible();
    await uidOf(page, 'babu@gmail.example');
  });
});

test.describe('back during a sign-in', () => {
  const busy = (page: Page) => page.locator('[aria-busy="true"]');

  /** From the next load on, password hashing can be held, so a sign-in stays running until released. */
  async function holdablePasswordHashing(page: Page): Promise<{ hold(): Promise<void>; release(): Promise<void> }> {
    // An init script runs before the page's own scripts on each load, so this must be called
    // before openApp; a page already open would keep the unwrapped function.
    await page.addInitScript(() => {
      const deriveBits = SubtleCrypto.prototype.deriveBits;
      let held = false;
      let releaseHeld = () => {};
      Object.assign(window, {
        holdHashing: () => (held = true),
        // Clears the flag first, so later calls pass straight through, then wakes the call that is
        // waiting. With none waiting, the starting value of releaseHeld makes this harmless.
        releaseHashing: () => {
          held = false;
          releaseHeld();
        },
      });
      // Replaced on the prototype, so a call through the page's crypto.subtle reaches the wrapper
      // without the app being changed.
      SubtleCrypto.prototype.deriveBits = async function (...args: Parameters<SubtleCrypto['deriveBits']>) {
        // The flag is read as a call begins, so hashing already under way is not stopped. One
        // resolver is kept, so hold a single sign-in at a time.
        if (held) await new Promise<void>((resolve) => (releaseHeld = resolve));
        // The browser's own method needs the SubtleCrypto object as its receiver and throws
        // without it, so the original is called with the same this.
        return deriveBits.apply(this, args);
      };
    });
    // The function runs inside the page and cannot see variables of the test, so the name is
    // handed over as an argument.
    const call = (name: string) => page.evaluate((fn) => (window as unknown as Record<string, () => void>)[fn](), name);
    return { hold: () => call('holdHashing'), release: () => call('releaseHashing') };
  }

  test('while the Google chooser is open back is claimed; the sign-in then closes only the login screen', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/asking');
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(accountChooser(page)).toBeVisible();
    await page.goBack();
    // Back was swallowed, so the login screen is still in the stack for the sign-in to close.
    await expect(route(page, '/login')).toHaveCount(1);

    await accountChooser(page).getByLabel('Email').fill('mita@gmail.example');
    await accountChooser(page).getByRole('button', { name: 'Next' }).click();
    await expect(route(page, '/login')).toHaveCount(0);
    // Had back removed the login screen, the success would have closed the next one down and
    // '/asking' would be gone.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/asking');
  });

  test('while an e-mail sign-in runs back is claimed; its success closes only the login screen', async ({ page }) => {
    const hashing = await holdablePasswordHashing(page);
    await openApp(page);
    const shopper = await signUp(page);
    await pushNamed(page, '/userProfileScreen');
    await route(page, '/userProfileScreen').getByRole('button', { name: 'Log out' }).click();
    await expect(route(page, '/login')).toBeVisible();

    // Held only now, because the sign-up above hashes a password too and would have hung.
    await hashing.hold();
    await logIn(page, shopper.email, shopper.password);
    // Back must be pressed while the sign-in is running. Without this wait it could come before
    // the start and simply close the screen.
    await expect(busy(page)).toBeVisible();
    await page.goBack();
    await expect(route(page, '/login')).toHaveCount(1);
    await hashing.release();
    await expect(route(page, '/login')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/userProfileScreen');
    await expect(route(page, '/userProfileScreen').getByText(shopper.email)).toBeVisible();
  });

  test('while a sign-up runs back is claimed; its success closes the sign-up and the login screen, nothing more', async ({ page }) => {
    const hashing = await holdablePasswordHashing(page);
    await openApp(page);
    await pushNamed(page, '/asking');
    await pushNamed(page, '/login');
    await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
    // Nothing has been hashed yet in this test, so the sign-up sent next is the call that waits.
    await hashing.hold();
    await submitSignup(page, newShopper());
    await expect(busy(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Create my account' })).toHaveCount(1);
    await hashing.release();
    // The stack was '/asking', the login, then the sign-up. Success takes the upper two away
    // together and must stop at '/asking', whatever the back press during the wait did.
    await expect(route(page, '/login')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create my account' })).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/asking');
  });
});
