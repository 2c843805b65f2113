/** 0 login, 1 password reset, 2 registration. */
export type FormType = 0 | 1 | 2;

export type FormProps = { changeType: (type: FormType) => void; close: () => void };
