/*
 * Draws the account screen: the shopper's profile, a menu leading to orders, address, policy pages
 * and settings, and the controls to log in, log out or delete the account. Profile data is
 * watched, while the sign-in state is read from auth during render, so the handlers that change it
 * ask for renders of their own. Until the store has answered for a signed-in shopper, the header
 * shows a wait and the order rows carry no counts. Logging out and deleting both lead on to the
 * login screen.
 */
import { useEffect, useReducer, useState } from 'react';
import bagSvg from '@material-symbols/svg-400/outlined/shopping_bag.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import pinSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import returnSvg from '@material-symbols/svg-400/outlined/assignment_return.svg?raw';
import documentSvg from '@material-symbols/svg-400/outlined/description.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import globeSvg from '@material-symbols/svg-400/outlined/language.svg?raw';
import moonSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import binSvg from '@material-symbols/svg-400/outlined/delete_forever.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import { Routes } from '../../core/routeNames';
import { ThemeController, type ThemeMode } from '../../controllers/ThemeController';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { UserProfileData } from '../../core/providers/UserProfileData';
import { textLang, useL10n } from '../../l10n';
import { useRead, useWatch } from '../../platform/holders';
import { languageFor } from '../../platform/languages';
import { launchUrl } from '../../platform/launcher';
import { useNavigator } from '../../platform/navigator';
import { Icon } from '../../widgets/Icon';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Spinner } from '../../widgets/Spinner';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import { errorBanner, showTopSnackBar } from '../../widgets/TopSnackBar';
import {
  NO_POLICY_ADDRESSES,
  deleteAccount,
  IdentityNotConfirmed,
  openablePolicy,
  readPolicyAddresses,
  signOutEverywhere,
  type PolicyAddresses,
} from '../../core/services/accountActions';
import { askPasswordAgain, confirmAccountDeletion } from './DeleteAccountDialog';
import { deletionRefusalText } from './deletionRefusal';
import { ProfileItem } from './ProfileItem';
import { showLanguageSheet, showThemeSheet } from './SettingsSheets';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import styles from './UserProfileScreen.module.css';

/** Shown for a profile without an e-mail address. */
const GUEST_EMAIL = 'guest@bazario.app';

/** The mode's name as row 8 shows it; high contrast, the app's own choice, in the shopper's language. */
const themeName = (mode: ThemeMode, highContrast: string) => ({ system: 'System', light: 'Light', dark: 'Dark', highContrast })[mode];

/** Opens a policy page when its address is a web address; the outcome is not reported. */
function openPolicy(address: string): void {
  // Without a usable url the tap does nothing. The catch keeps a failed launch from surfacing as
  // an unhandled rejection.
  const url = openablePolicy(address);
  if (url) launchUrl(url).catch(() => {});
}

/**
 * An empty string means there is no picture, and the person icon takes its place. The alt text is
 * empty because the picture is decorative: the header tells who the shopper is in text.
 */
function Avatar({ imageURL }: { imageURL: string }) {
  return (
    <span className={styles.avatarRing}>
      <span className={styles.avatarOuter}>
        {imageURL !== '' ? (
          <NetworkImage src={imageURL} alt="" eager className={`${styles.avatar} ${styles.avatarImage}`} />
        ) : (
          <span className={`${styles.avatar} ${styles.avatarPlaceholder}`}>
            <Icon svg={personSvg} size={45} color="var(--primary)" />
          </span>
        )}
      </span>
    </span>
  );
}

/**
 * The subtitle is derived from the loaded texts and not from the language controller, so the row
 * names the language the screen is really shown in.
 */
function LanguageItem() {
  const l10n = useL10n();
  // The language in effect, also when it came from the device's later choices.
  const language = languageFor(l10n.localeName);
  return (
    <ProfileItem
      icon={globeSvg}
      title={l10n.changeLanguageLabel}
      subtitle={language.name}
      subtitleLang={language.nameLang}
      onTap={() => void showLanguageSheet()}
    />
  );
}

function ThemeItem() {
  const l10n = useL10n();
  // Watched, so the subtitle changes when the theme sheet sets another mode. The sheet does not
  // mark the mode in effect; this row is where the shopper sees it.
  const { mode } = useWatch(ThemeController);
  return (
    <ProfileItem
      icon={moonSvg}
      title={l10n.changeTheme}
      subtitle={themeName(mode, l10n.highContrast)}
      subtitleLang={mode === 'highContrast' ? undefined : 'en'}
      onTap={() => void showThemeSheet()}
    />
  );
}

/** Who is signed in, order counts, address, policy pages, settings, and the account itself. */
export function UserProfileScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profile = useWatch(UserProfileData);
  // The count itself is not read. Each call changes it, 0 to 1 to 2, which makes React render the
  // screen again and read auth.currentUser afresh.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Gives the policy rows a value to work with from the first render, before the addresses have
  // been read.
  const [policies, setPolicies] = useState<PolicyAddresses>(NO_POLICY_ADDRESSES);
  const { auth } = useRead(AuthProvider);
  // A snapshot taken in this render. It decides the button's label, the wait in the header and
  // whether the delete row can appear.
  const signedIn = auth.currentUser !== null;
  // Until the store itself answers, the shopper is neither a guest nor without orders.
  const awaitingStore = signedIn && !profile.hasStoreAnswer;
  // With a count of 2 the title gets " (2)" after it. While the store is awaited the title stands
  // alone, because a "(0)" would claim that there are no orders.
  const counted = (title: string, count: number) => (awaitingStore ? title : `${title} (${count})`);

  // Reads the addresses once per mount, as the dependency list is empty. The flag is checked when
  // the answer arrives, so one that comes after the screen is gone is dropped.
  useEffect(() => {
    let open = true;
    void readPolicyAddresses().then((addresses) => open && setPolicies(addresses));
    return () => {
      open = false;
    };
  }, []);

  // Uses signedIn from the render and not a new read, so the button does what its label said when
  // it was tapped. A guest skips the sign-out and goes straight to the login screen.
  const logInOrOut = useOneAtATime(async () => {
    if (signedIn) {
      rebuild();
      // Awaited, so the login screen opens only after the sign-out is done, and the render that
      // follows reads the new state of auth.
      await signOutEverywhere();
      rebuild();
    }
    void navigator.pushNamed(Routes.login);
  });

  // For the shopper shown when the row was tapped, whoever another tab signs in meanwhile. A closed
  // "Confirm it's you" prompt leaves the shopper where they were; any other outcome goes on to the login screen.
  const removeAccount = useOneAtATime(async () => {
    // Has to be read before the first await: the prompt can stay open for a long time, and by then
    // currentUser may be a different account.
    const uid = auth.currentUser?.uid;
    // Cancelling ends here, with nothing called and no change of screen.
    if (!(await confirmAccountDeletion())) return;
    // With nobody signed in there is no account to delete, so the attempt is skipped and the login
    // screen opens.
    if (uid !== undefined) {
      rebuild();
      try {
        // The password prompt is handed over as a callback, so the shopper sees it only if
        // deleteAccount calls for it. A refusal comes back as an answer with a reason, while other
        // failures arrive as exceptions.
        const answer = await deleteAccount(uid, askPasswordAgain);
        if (!answer.deleted) showTopSnackBar(deletionRefusalText(answer.reason, l10n), errorBanner);
      } catch (error) {
        // This return still passes through the finally block, so the screen renders again, but it
        // skips the move to the login screen below.
        if (error instanceof IdentityNotConfirmed) return;
        // The shop deletes in one step: a call that failed deleted nothing.
        console.error('The account could not be deleted:', error);
        showTopSnackBar('Failed to delete account. Try again.');
      } finally {
        // Runs after success, refusal, failure and a closed prompt alike, so the screen matches
        // auth again whatever happened.
        rebuild();
      }
    }
    // Reached after a deletion, a refusal and a failed call; the banner shown for the last two is
    // raised before the move.
    void navigator.pushNamed(Routes.login);
  });

  // The delete row needs a signed-in shopper, an answer from the store and zero active orders. One
  // active order hides it, and so does a count of 0 that the store has not yet confirmed. The
  // spinner at the end is held back while the store is awaited, since the header already shows
  // that wait.
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        {awaitingStore ? (
          <div className={styles.card}>
            <AwaitingStore within="list" unreachable={profile.storeUnreachable} onRetry={() => profile.retry()} />
          </div>
        ) : (
          <div className={styles.card}>
            <Avatar imageURL={profile.imageURL} />
            {/* A profile that could not be read has no name to show: the shopper is signed in all the same. */}
            {(profile.name !== '' || !profile.profileUnreadable) && (
              <p className={styles.name} dir="auto" lang={profile.name !== '' ? undefined : 'en'}>
                {profile.name !== '' ? profile.name : 'Guest User'}
              </p>
            )}
            <p className={styles.email} dir="auto">
              {profile.email !== '' ? profile.email : GUEST_EMAIL}
            </p>
            {profile.profileUnreadable && (
              <p className={styles.unreadable} role="status">
                {l10n.profileUnreadable}
              </p>
            )}
          </div>
        )}
      </header>
      <div className={styles.menu}>
        <ProfileItem
          icon={bagSvg}
          title={counted(l10n.activeOrdersTitle, profile.activeOrdersCount)}
          onTap={() => void navigator.pushNamed(Routes.activeOrders)}
        />
        <ProfileItem
          icon={checkSvg}
          title={counted(l10n.completedOrdersTitle, profile.completedOrdersCount)}
          onTap={() => void navigator.pushNamed(Routes.completedOrders)}
        />
        <ProfileItem
          icon={pinSvg}
          title={l10n.deliveryAddressTitle}
          lang={textLang(l10n, 'deliveryAddressTitle')}
          subtitle={profile.addressLine}
          onTap={() => void navigator.pushNamed(Routes.deliveryAddress)}
        />
        <hr className={styles.divider} />
        <ProfileItem icon={returnSvg} title="Refund Policy" lang="en" onTap={() => openPolicy(policies.refundPolicy)} />
        <ProfileItem icon={documentSvg} title={l10n.termsAndConditionsTitle} onTap={() => openPolicy(policies.termsAndConditions)} />
        <ProfileItem icon={shieldSvg} title={l10n.privacyPolicyTitle} onTap={() => openPolicy(policies.privacyPolicy)} />
        <hr className={styles.divider} />
        <LanguageItem />
        <ThemeItem />
        {signedIn && profile.hasStoreAnswer && profile.activeOrdersCount === 0 && (
          <ProfileItem icon={binSvg} title="Delete Account" lang="en" onTap={() => removeAccount()} />
        )}
      </div>
      <button type="button" className={styles.accountButton} onClick={() => logInOrOut()}>
        {signedIn ? l10n.logOut : l10n.logIn}
      </button>
      {profile.isLoading && !awaitingStore && (
        <div className={styles.loading}>
          <Spinner />
        </div>
      )}
    </div>
  );
}

export default UserProfileScreen;
