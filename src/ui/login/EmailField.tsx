import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { useL10n } from '../../l10n';
import { TextInput, type TextInputProps } from '../../widgets/TextInput';
import styles from './authScreen.module.css';

interface EmailFieldProps extends Pick<TextInputProps, 'enterKeyHint' | 'autoComplete' | 'onKeyDown'> {
  value: string;
  /** The red "Please Enter valid email" under the field. */
  hintVisible: boolean;
  onChange: (text: string) => void;
}

/** The "Email" field of the login and password reset screens, with its live hint. */
export function EmailField({ value, hintVisible, onChange, ...input }: EmailFieldProps) {
  const l10n = useL10n();
  return (
    <>
      <TextInput
        {...input}
        label="Email"
        icon={mailSvg}
        type="text"
        inputMode="email"
        autoCapitalize="none"
        spellCheck={false}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      {hintVisible && <p className={styles.hint}>{l10n.enterValidEmail}</p>}
    </>
  );
}
