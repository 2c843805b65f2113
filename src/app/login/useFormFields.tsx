import { useState } from 'react';

import { CodeRow, PasswordRow, PhoneRow } from './formParts';
import type { useCodeCountdown } from './useCodeCountdown';

/** The fields every login form shares, with the rule that typing enables the button. */
export function useFormFields() {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [vercode, setVercode] = useState('');
  const [submitButton, setSubmitButton] = useState(false);
  const [secureHidden, setSecureHidden] = useState(true);

  /** A change handler: the field takes the text, the button follows whether it is empty. */
  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    setSubmitButton(text.length > 0);
  };

  return {
    mobile,
    setMobile,
    password,
    setPassword,
    vercode,
    setVercode,
    submitButton,
    setSubmitButton,
    secureHidden,
    toggleSecure: () => setSecureHidden((hidden) => !hidden),
    typed,
  };
}

export type FormFields = ReturnType<typeof useFormFields>;

/** The phone row; its clear icon empties the number and sets the button as `afterClear` says. */
export function PhoneField({
  fields,
  afterClear = false,
}: {
  fields: FormFields;
  afterClear?: boolean;
}) {
  return (
    <PhoneRow
      mobile={fields.mobile}
      onChange={fields.typed(fields.setMobile)}
      onClear={() => {
        fields.setMobile('');
        fields.setSubmitButton(afterClear);
      }}
    />
  );
}

export function CodeField({
  fields,
  code,
}: {
  fields: FormFields;
  code: ReturnType<typeof useCodeCountdown>;
}) {
  return (
    <CodeRow
      vercode={fields.vercode}
      onChange={fields.typed(fields.setVercode)}
      codeName={code.codeName}
      codeLoading={code.codeLoading}
      onRequest={() => code.requestCode(fields.mobile)}
    />
  );
}

export function PasswordField({ fields }: { fields: FormFields }) {
  return (
    <PasswordRow
      password={fields.password}
      hidden={fields.secureHidden}
      onChange={fields.typed(fields.setPassword)}
      onToggle={fields.toggleSecure}
    />
  );
}
