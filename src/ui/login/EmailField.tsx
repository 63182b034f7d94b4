import { useId, type Ref } from 'react';
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { useL10n } from '../../l10n';
import { TextInput, type TextInputProps } from '../../widgets/TextInput';
import styles from './authScreen.module.css';

interface EmailFieldProps extends Pick<TextInputProps, 'enterKeyHint' | 'autoComplete' | 'onKeyDown'> {
  value: string;
  /** The red "Please Enter valid email" under the field. */
  hintVisible: boolean;
  onChange: (text: string) => void;
  ref?: Ref<HTMLInputElement>;
}

/** The "Email" field of the login and password reset screens, with its live hint, which describes the field. */
export function EmailField({ value, hintVisible, onChange, ...input }: EmailFieldProps) {
  const l10n = useL10n();
  const hintId = useId();
  return (
    <>
      <TextInput
        {...input}
        label="Email"
        textLang="en"
        icon={mailSvg}
        type="text"
        inputMode="email"
        autoCapitalize="none"
        spellCheck={false}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-invalid={hintVisible || undefined}
        aria-describedby={hintVisible ? hintId : undefined}
      />
      {hintVisible && (
        <p id={hintId} className={styles.hint}>
          {l10n.enterValidEmail}
        </p>
      )}
    </>
  );
}
