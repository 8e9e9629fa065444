import { PHONE_SPACED_MASK } from '@/ui/formatters';

/** The phone sign-in page. */
export interface PhoneLoginState {
  readonly ready: boolean;
  /** The number is being sent; the enter button shows its busy face. */
  readonly sending: boolean;
  /** The field's text as shown, with the mask's characters. */
  readonly phone: string;
  /** An agreement document is being fetched; the page's busy layer shows. */
  readonly openingDocument: boolean;
  /** The back end accepted the number; the enter button shows its done face. */
  readonly codeSent: boolean;
}

export const initialPhoneLoginState: PhoneLoginState = Object.freeze({
  ready: true,
  sending: false,
  phone: '',
  openingDocument: false,
  codeSent: false,
});

/** A complete number in the typed phone mask, "+7 (916) 123-45-67". */
export const completePhoneLength = PHONE_SPACED_MASK.length;
