import { countryMaskPlaceholder, PhoneMaskFormatter, ruPhoneMask } from '@/ui/formatters';

/** A contact's phone is typed and shown in the Russian mask "+7 (999) 888 77 66". */
export const contactPhoneFormatter = new PhoneMaskFormatter(ruPhoneMask, countryMaskPlaceholder);
