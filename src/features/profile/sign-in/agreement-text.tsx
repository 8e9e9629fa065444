/*
 * Renders the translated consent sentence as plain spans and link buttons. The sentence is split
 * at the two document names, so a translation whose names do not occur in it word for word loses
 * the links. A tap only reports the document's type to the caller.
 */
import { translate } from '@/l10n';
import { AppPalette, appTextStyle } from '@/ui/theme';
import { agreementTextParts } from './agreement-text-parts';
import type { AgreementType } from './load-agreement-document';
import './sign-in.css';

const textColor = AppPalette.textSecondary;
const linkColor = AppPalette.main;

/** The consent line under the phone field, with links to the user agreement and the privacy policy. */
export function AgreementText({ onOpen }: { readonly onOpen: (type: AgreementType) => void }) {
  const parts = agreementTextParts(translate('PhoneAgreementFull'), translate('PhoneAgreement'), translate('PhonePrivacy'));
  return (
    <p className="sign-in-agreement" style={appTextStyle({ fontSize: 12, color: textColor })}>
      {parts.map((part, index) => {
        // Held in a constant so that the check for undefined also narrows the type inside the
        // click handler.
        const link = part.link;
        if (link === undefined) return <span key={index}>{part.text}</span>;
        return (
          <button key={index} type="button" className="sign-in-link" style={{ color: linkColor.css }} onClick={() => onOpen(link)}>
            {part.text}
          </button>
        );
      })}
    </p>
  );
}
