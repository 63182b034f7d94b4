/*
 * Creates an e-mail account from an uncontrolled form: the inputs hold the text, and it is read
 * once per submit. The values pass through the sign-up rules first; a refused form goes back to
 * the fields with its messages, and only a form without problems reaches the service. Success
 * removes this route and, where a key was given, the login route too. Other results show a banner
 * and leave the form filled in for another try. Google sign-in shares the busy flag and the
 * `close` callback.
 */
import { useRef, useState, type FormEvent } from 'react';
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { Routes } from '../../core/routeNames';
import { EmailMethods, PROFILE_NOT_SAVED, SUCCESS } from '../../core/services/EmailMethods';
import { useL10n } from '../../l10n';
import { atMostCharacters } from '../../l10n/limitMessages';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { useRead } from '../../platform/holders';
import { useNavigator, useRouteKey } from '../../platform/navigator';
import { showTopSnackBar } from '../../widgets/TopSnackBar';
import { failureMessage, validateSignup, type SignupInput, type SignupProblems } from './credentials';
import { PolicyLinks } from './PolicyLinks';
import { blurFocused, focusOnEnter, signInWithGoogle } from './screenActions';
import { SocialSignIn } from './SocialSignIn';
import { PasswordInput, TextInput } from '../../widgets/TextInput';
import { reportRefusedForm } from '../../widgets/TextInputRefusal';
import { AuthScreenFrame } from './AuthScreenFrame';
import styles from './authScreen.module.css';

/** Reads the three fields as typed; the form keeps no copy of its own. */
function formValues(form: HTMLFormElement): SignupInput {
  // Fields are found by their `name` attribute, so the inputs must keep the names `name`, `email`
  // and `password`. The cast hides a missing one from the compiler; reading `.value` would then
  // throw at submit.
  const text = (name: keyof SignupInput) => (form.elements.namedItem(name) as HTMLInputElement).value;
  return { name: text('name'), email: text('email'), password: text('password') };
}

/**
 * A new e-mail account; a success closes this screen and the login screen `loginRoute` it was
 * opened from, if it was.
 */
export function SignupScreen({ loginRoute }: { loginRoute?: string }) {
  const l10n = useL10n();
  const names = useAccessibleNames();
  const navigator = useNavigator();
  const ownRoute = useRouteKey();
  const close = () => navigator.removeRoute(ownRoute);
  // Opened from its own address (a reload, a shared link) there is no login screen under it to go back to.
  const toLogin = () => {
    // The key alone is not enough, because the login screen may have left the stack since. If it
    // is still there, removing this screen is sufficient; otherwise login takes this screen's
    // place, so that going back does not return here.
    if (loginRoute !== undefined && navigator.entries.some((entry) => entry.key === loginRoute)) close();
    else void navigator.pushReplacementNamed(Routes.login);
  };
  const authProvider = useRead(AuthProvider);
  const [loadingForOnAuth, setLoadingForOnAuth] = useState(false);
  // Judged on submit only, and kept until the next submit.
  const [problems, setProblems] = useState<SignupProblems>({});
  const form = useRef<HTMLFormElement>(null);
  // Returns a function, so the field is looked up when Enter is pressed. During the first render
  // `form.current` is still null and a direct lookup would find nothing.
  const next = (name: keyof SignupInput) => () => form.current?.elements.namedItem(name) as HTMLElement | null;

  const _signUp = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    setLoadingForOnAuth(true);
    // Read before the first await: `currentTarget` is only set while the event is being
    // dispatched.
    const input = formValues(event.currentTarget);
    const found = validateSignup(input);
    // The problem keys are also the input names, so this set tells which inputs were refused. A
    // blank name with the password "12345" and the e-mail "a@b" gives `name` and `password`, and
    // the count announced is 2.
    const invalid = new Set(Object.keys(found));
    if (invalid.size > 0) {
      reportRefusedForm(
        form.current,
        invalid,
        () => {
          // The messages and the release of the busy state travel together in this callback, so
          // `reportRefusedForm` decides when they are applied. Leaving out the release would keep
          // the form covered and impossible to correct.
          setProblems(found);
          setLoadingForOnAuth(false);
        },
        names.fieldsToCorrect(invalid.size),
      );
      return;
    }
    // `found` is empty at this point, so this clears the messages left from an earlier refused
    // submit.
    setProblems(found);
    // Saved as typed: the name was only judged trimmed.
    const result = await new EmailMethods().signUpUser(input.email, input.name, input.password);
    if (result === SUCCESS) {
      // Both routes are removed by key, so neither has to be on top. The busy flag stays set on
      // this path, which keeps the overlay up until the screen is gone.
      close();
      if (loginRoute !== undefined) navigator.removeRoute(loginRoute);
      return;
    }
    // This result has a message of its own and must be tested before `failureMessage`, which knows
    // only refusals and "Some error occurred" and would give the general text for others.
    if (result === PROFILE_NOT_SAVED) {
      showTopSnackBar(l10n.signupProfileNotSaved);
    } else {
      // The refusal's whole text form, as the shop has always shown it here.
      const refusal = failureMessage(result, l10n.somethingWentWrong, { whole: true });
      showTopSnackBar(refusal.text, { lang: refusal.lang });
    }
    setLoadingForOnAuth(false);
  };

  const problemText = (field: keyof SignupInput) => {
    const problem = problems[field];
    if (!problem) return null;
    // A problem is either a catalog key or an object carrying the limit. 'passwordTooShort' is
    // looked up directly, while a name one character over gives `{ maxLength }`, and that number
    // is put into the message.
    return typeof problem === 'string' ? l10n[problem] : atMostCharacters(l10n, problem.maxLength);
  };

  return (
    <AuthScreenFrame busy={loadingForOnAuth} onBodyTouchMove={blurFocused}>
      <h1 className={styles.title}>{l10n.newAccount}</h1>
      <p className={styles.subtitle}>{l10n.createAccountInstructions}</p>
      <form ref={form} className={styles.fields} noValidate onSubmit={(event) => void _signUp(event)}>
        <TextInput
          name="name"
          label={l10n.fullNameLabel}
          icon={personSvg}
          autoComplete="name"
          enterKeyHint="next"
          error={problemText('name')}
          onKeyDown={focusOnEnter(next('email'))}
        />
        <TextInput
          name="email"
          label={l10n.emailAddressLabel}
          icon={mailSvg}
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint="next"
          error={problemText('email')}
          onKeyDown={focusOnEnter(next('password'))}
        />
        <PasswordInput
          name="password"
          label={l10n.passwordLabel}
          autoComplete="new-password"
          enterKeyHint="done"
          error={problemText('password')}
          onKeyDown={focusOnEnter(() => form.current?.querySelector<HTMLElement>('button[type="submit"]') ?? null)}
        />
        <button type="submit" className={styles.bar}>
          {l10n.createMyAccount}
        </button>
      </form>
      <p className={styles.prompt}>
        {l10n.alreadyAMember}
        <button type="button" className={styles.promptLink} onClick={toLogin}>
          {l10n.logIn}
        </button>
      </p>
      <SocialSignIn facebookFeedback={false} onGoogle={() => void signInWithGoogle(authProvider, l10n, close, setLoadingForOnAuth)} />
      <PolicyLinks />
    </AuthScreenFrame>
  );
}
