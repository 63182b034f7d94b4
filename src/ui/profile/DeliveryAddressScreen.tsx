import { useEffect, useRef, useState } from 'react';
import { UserProfileData } from '../../core/providers/UserProfileData';
import { useL10n } from '../../l10n';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { useRead } from '../../platform/holders';
import { useNavigator, useStillCurrent } from '../../platform/navigator';
import { AppBar } from '../../widgets/AppBar';
import { Spinner } from '../../widgets/Spinner';
import { errorBanner, showTopSnackBar } from '../../widgets/TopSnackBar';
import { TextInput } from '../../widgets/TextInput';
import { reportRefusedForm } from '../../widgets/TextInputRefusal';
import { failureText } from '../../widgets/failureText';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { useShopperId } from '../../widgets/useShopperId';
import {
  ADDRESS_FIELDS,
  emptyAddress,
  fetchAddress,
  missingFields,
  saveAddress,
  tooLongFields,
  type AddressKey,
} from '../../core/services/deliveryAddress';
import type { TooLong } from '../../core/services/model';
import { atMostCharacters } from '../../l10n/limitMessages';
import styles from './DeliveryAddressScreen.module.css';

/** The one delivery address of the account: read once, saved as a whole. */
export default function DeliveryAddressScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const stillCurrent = useStillCurrent();
  const profileData = useRead(UserProfileData);
  // Whose address this is: the shopper signed in now. Opened under the login dialog, the
  // screen loads the address of whoever signs in from there.
  const uid = useShopperId();
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState(emptyAddress);
  const [missing, setMissing] = useState<ReadonlySet<AddressKey>>(new Set());
  const [tooLong, setTooLong] = useState<ReadonlyMap<AddressKey, TooLong>>(new Map());
  const form = useRef<HTMLFormElement>(null);
  const names = useAccessibleNames();

  useEffect(() => {
    let open = true;
    const _fetchAddress = async () => {
      setLoading(true);
      if (!uid) {
        // Signed out meanwhile: nothing of the last shopper's address stays on screen.
        setValues(emptyAddress());
      } else {
        try {
          const stored = await fetchAddress(uid);
          if (open) setValues(stored);
        } catch (error) {
          console.debug('Delivery fetch error: ' + String(error));
        }
      }
      if (open) setLoading(false);
    };
    void _fetchAddress();
    return () => {
      open = false;
    };
  }, [uid]);

  const limitText = (problem: TooLong | undefined) => (problem ? atMostCharacters(l10n, problem.maxLength) : null);

  const _saveAddress = useOneAtATime(async () => {
    const empty = missingFields(values);
    const long = tooLongFields(values);
    const invalid = new Set([...empty, ...long.keys()]);
    const showProblems = () => {
      setMissing(empty);
      setTooLong(long);
    };
    if (invalid.size > 0) {
      reportRefusedForm(form.current, invalid, showProblems, names.fieldsToCorrect(invalid.size));
      return;
    }
    showProblems();
    if (!uid) {
      showTopSnackBar(l10n.loginRequiredMessage, errorBanner);
      return;
    }
    try {
      await saveAddress(uid, values);
    } catch (error) {
      // The typed address stays on screen for another try.
      showTopSnackBar(failureText(error, l10n), errorBanner);
      return;
    }
    await profileData.loadUser();
    showTopSnackBar(l10n.addressSavedSuccessfully);
    // Left by the back action during the save: the screen is gone already, and what is under it stays.
    if (stillCurrent()) navigator.pop();
  });

  return (
    <div className={styles.screen}>
      <AppBar title={l10n.deliveryDetails} back />
      {loading ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <form
          ref={form}
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            _saveAddress();
          }}
        >
          <div className={styles.fields}>
            {ADDRESS_FIELDS.map(({ key, label }) => (
              <TextInput
                key={key}
                name={key}
                label={label}
                textLang="en"
                // "Required" is the shop's English; a limit is told in the shopper's language.
                errorLang={missing.has(key) ? 'en' : undefined}
                value={values[key]}
                error={missing.has(key) ? 'Required' : limitText(tooLong.get(key))}
                onChange={(event) => setValues((current) => ({ ...current, [key]: event.target.value }))}
              />
            ))}
          </div>
          <button type="submit" className={`raised-button ${styles.save}`}>
            <span lang="en">Save</span>
          </button>
        </form>
      )}
    </div>
  );
}
