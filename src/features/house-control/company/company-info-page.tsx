/*
 * Shows one management company's details and lets the user call or write to it. The page creates a
 * state manager with the loader and the error dialog, then renders from its state: the overlay
 * follows the loading flag, and the card appears only once details exist. Taps on the contact rows
 * leave the app through external links built from the loaded phone and e-mail.
 */
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { NetworkImage } from '@/ui/images';
import { mailtoUri, openExternalLink, stripPhoneFormatting, telUri } from '@/ui/links';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { EmailIcon, PhoneIcon } from '../house-control-icons';
import { loadCompanyInfo, type CompanyInfo } from './company-info';
import { CompanyInfoPageStateManager } from './company-info-state-manager';
import { ContactRow } from './contact-row';
import './company.css';

/**
 * Both values go unchanged into the request for the details; the agency may be undefined.
 */
export interface CompanyInfoPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

const pageColor = AppPalette.backgroundGrey;
const labelColor = AppPalette.textSecondary;

/**
 * A missing value leaves the label in place above an empty line, so the card keeps its structure.
 */
function InfoBlock({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  return (
    <div style={{ marginTop: scaleHeight(24) }}>
      <div style={appTextStyle({ fontSize: 13, color: labelColor })}>{label}</div>
      <div style={{ ...appTextStyle({ fontFamily: FontFamily.semiBold, fontSize: 17, color: AppPalette.black }), marginTop: scaleHeight(4) }}>{value ?? ''}</div>
    </div>
  );
}

function CompanyCard({ info }: { readonly info: CompanyInfo }) {
  // Missing contacts become empty strings, and their rows are still rendered and can be tapped.
  // For an empty e-mail the tap ends in an error dialog with code 19 and opens no link.
  const phone = info.phone ?? '';
  const email = info.email ?? '';
  return (
    <div className="company-info-body">
      <div className="company-info-logo">{info.logo !== undefined && <NetworkImage address={info.logo} style={{ width: scaleHeight(229), height: scaleHeight(45), objectFit: 'contain' }} />}</div>
      <div className="company-info-card" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(32)}px ${scaleHeight(24)}px ${scaleHeight(16)}px`, borderRadius: `${scaleHeight(24)}px ${scaleHeight(24)}px 0 0` }}>
        <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 19, color: AppPalette.black })}>{info.name ?? ''}</div>
        <InfoBlock label={translate('MirvanInfoAddress')} value={info.address} />
        <InfoBlock label={translate('MirvanInfoTime')} value={info.mode_of_operation} />
        <div style={{ marginTop: scaleHeight(24) }}>
          <ContactRow value={phone} label={translate('CompanyInfoPhone')} icon={<PhoneIcon />} onTap={() => void openExternalLink(telUri(stripPhoneFormatting(phone)))} />
        </div>
        <div style={{ marginTop: scaleHeight(16), marginBottom: scaleHeight(16) }}>
          <ContactRow value={email} label={translate('CompanyInfoEmail')} icon={<EmailIcon />} onTap={() => void openExternalLink(mailtoUri(email))} />
        </div>
      </div>
    </div>
  );
}

/** The management company's logo, name, legal address, hours, phone and e-mail. */
export function CompanyInfoPage({ residenceId, userAgencyId }: CompanyInfoPageProps) {
  useLanguage();
  const showError = useScreenError();
  // The loader and dialog are passed in, so the manager imports neither as a value. The residence
  // and agency are those the factory sees when it runs.
  const manager = useStateManager(() => new CompanyInfoPageStateManager({ loadCompanyInfo, showError }, residenceId, userAgencyId));
  // After a failed load both the flag is off and the details are undefined, which leaves just the
  // app bar and an empty body.
  const { loading, companyInfo } = useManagedState(manager);
  return (
    <div className="company-page" style={{ background: pageColor.css }}>
      <AppBar title={translate('HouseControlMirvanInfo')} backgroundColor={pageColor} />
      <LoadingOverlay busy={loading}>{companyInfo !== undefined && <CompanyCard info={companyInfo} />}</LoadingOverlay>
    </div>
  );
}
