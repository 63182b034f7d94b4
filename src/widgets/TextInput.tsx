import { useId, useState, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import visibilityOffSvg from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import visibilitySvg from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import lockSvg from '@material-symbols/svg-400/outlined/lock.svg?raw';
import { Icon } from './Icon';
import styles from './TextInput.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

type NativeInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'className' | 'placeholder' | 'id'>;

export interface TextInputProps extends NativeInputProps {
  /** Floats above the text once the field has focus or a value. */
  label: string;
  /** The label's language when it is not the shopper's. */
  textLang?: string;
  /** The error's language when it is not the shopper's. */
  errorLang?: string;
  /** Raw SVG of the leading icon: grey, in the primary colour while the field has focus. */
  icon?: string;
  /** A control at the end of the field, such as the password eye. */
  trailing?: ReactNode;
  /** A red line under the field; nothing when empty. */
  error?: string | null;
  ref?: Ref<HTMLInputElement>;
}

/** A filled text field with a floating label, as every form of the app draws it. */
export function TextInput({ label, textLang, errorLang, icon, trailing, error, ref, ...input }: TextInputProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const classes = [styles.field, icon ? styles.withIcon : '', trailing ? styles.withTrailing : ''].filter(Boolean);
  return (
    <div className={styles.block}>
      <div className={classes.join(' ')}>
        {icon && <Icon svg={icon} className={styles.icon} />}
        <input
          {...input}
          ref={ref}
          id={id}
          className={styles.input}
          placeholder=" "
          aria-invalid={error ? true : input['aria-invalid']}
          aria-describedby={error ? errorId : input['aria-describedby']}
        />
        <label htmlFor={id} className={styles.label} lang={textLang}>
          {label}
        </label>
        {trailing && <span className={styles.trailing}>{trailing}</span>}
      </div>
      {error && (
        <p id={errorId} className={styles.error} lang={errorLang}>
          {error}
        </p>
      )}
    </div>
  );
}

/** The password field: shown as dots until the eye is tapped. */
export function PasswordInput(props: Omit<TextInputProps, 'type' | 'trailing' | 'icon'>) {
  const [obscured, setObscured] = useState(true);
  const names = useAccessibleNames();
  const eye = (
    <button
      type="button"
      className={styles.eye}
      aria-label={names.showPassword}
      aria-pressed={!obscured}
      onClick={() => setObscured((value) => !value)}
    >
      <Icon svg={obscured ? visibilityOffSvg : visibilitySvg} />
    </button>
  );
  return <TextInput {...props} type={obscured ? 'password' : 'text'} icon={lockSvg} trailing={eye} />;
}
