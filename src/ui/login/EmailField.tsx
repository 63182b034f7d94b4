import type { Ref } from 'react';
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { useL10n } from '../../l10n';
import { TextInput, type TextInputProps } from '../../widgets/TextInput';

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
  return (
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
      error={hintVisible ? l10n.enterValidEmail : null}
    />
  );
}
