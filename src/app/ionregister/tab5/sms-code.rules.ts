import { ValidationRule } from '../tab6/phone-entry.rules';

/** The code field's one rule; any non-empty text goes to the server, which alone decides. */
export const OTP_MESSAGES: readonly ValidationRule<'required'>[] = [
  { type: 'required', messageKey: 'IONREGISTER_OTP_ALERT1' },
];

/** Where the way back, the "Resend OTP" link and the hardware back button lead. */
export const PHONE_ENTRY_PATH = '/tabs/Registerstep1';
/** The next registration step, once the server accepted the code. */
export const NAME_AND_PASSWORD_PATH = '/tabs/RegisterStep3';
