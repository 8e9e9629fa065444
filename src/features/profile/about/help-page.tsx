/*
 * Lists support contacts and help videos from two constant tables, drawing one row per entry. A
 * tap on a contact opens its link directly, while the button beside it opens a menu that can open
 * the same link or copy the visible text. A video row opens the video in a sheet. The tables hold
 * text keys rather than texts, so translation happens during rendering and follows the current
 * language. The page keeps no state; each row takes the navigator from its context.
 */
import type { ReactNode } from 'react';
import { serviceContacts } from '@/base/service-contacts';
import { logAnalyticEvent } from '@/core/analytics';
import { useNavigator, type Navigator } from '@/core/navigation';
import { useRunOnce } from '@/core/state';
import { translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { copyToClipboard } from '@/platform/clipboard';
import { AppBar } from '@/ui/app-bar';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { mailtoUri, openExternalLink, openLinkOrShowError, stripPhoneFormatting, telUri } from '@/ui/links';
import { showPopupMenuAt } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { showHelpVideoSheet } from '@/ui/web';
import { HelpTitlePicture, HelpVideoIcon } from '../profile-icons';
import './help-page.css';

/** The local error of a contact the device cannot open from the contact menu. */
export const CONTACT_MENU_CANNOT_OPEN_CODE = 20;

/**
 * Shared by contact cards and video rows so that both line up. The bottom margin is zero: the gap
 * between two neighbours comes from the top margin of the lower one.
 */
const cardStyle = {
  borderRadius: scaleHeight(12),
  boxShadow: `0 ${scaleHeight(2)}px ${scaleHeight(8)}px ${AppPalette.shadowSoft.css}`,
  margin: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`,
  padding: `${scaleHeight(14)}px ${scaleHeight(16)}px`,
};

interface HelpContact {
  readonly label: TextKey;
  /**
   * Shown on the card and copied as it stands, formatting included.
   */
  readonly text: string;
  /**
   * Opened by both the card and the menu; the user never sees it.
   */
  readonly link: string;
}

/**
 * Links are built once, when the module loads. A phone written "+7 (800) 555-35-35" gives
 * "tel:+78005553535", so the readable form and the dialled form come from one constant and cannot
 * drift apart. Each label also serves as the React key of its row and must stay unique.
 */
const contacts: readonly HelpContact[] = [
  { label: 'ProfileHelpCall', text: serviceContacts.supportPhone, link: telUri(stripPhoneFormatting(serviceContacts.supportPhone)) },
  { label: 'ProfileHelpWrite', text: serviceContacts.supportEmail, link: mailtoUri(serviceContacts.supportEmail) },
];

/**
 * The order here is the order on the page. Each title key is also the React key of its row, so two
 * videos must not share one.
 */
const videos: readonly { readonly title: TextKey; readonly link: string }[] = [
  { title: 'HelpVideoReg', link: serviceContacts.videos.registration },
  { title: 'HelpVideoEnter', link: serviceContacts.videos.houseCouncil },
  { title: 'HelpVideoOSS', link: serviceContacts.videos.ownersMeeting },
];

/** The contact's menu at the touched point: open the link, or copy the contact as it is shown. */
async function showContactMenu(navigator: Navigator, point: TapDownDetails, contact: HelpContact): Promise<void> {
  // Resolves to the value of the chosen item: 0 opens the link, 1 copies. Any other outcome
  // matches neither check below, so nothing happens.
  const choice = await showPopupMenuAt(
    point,
    [
      { value: 0, label: translate(contact.label) },
      { value: 1, label: translate('ActionCopy') },
    ],
    navigator,
  );
  // The code passed here marks a failure as coming from the menu; a tap on the card itself goes
  // through a different opener that takes no code.
  if (choice === 0) await openLinkOrShowError(contact.link, CONTACT_MENU_CANNOT_OPEN_CODE, navigator);
  // The copy is awaited first, so the confirmation shows only when it reported success.
  if (choice === 1 && (await copyToClipboard(contact.text))) showInfoSnack(translate('ActionCopied'));
}

/**
 * The card is a plain container with two sibling buttons, since a button may not contain another.
 * The menu button's label includes the contact text, which tells the two contacts' menus apart for
 * screen readers.
 */
function HelpContactRow({ contact }: { readonly contact: HelpContact }) {
  const navigator = useNavigator();
  return (
    <div className="help-card" style={cardStyle}>
      <button type="button" className="help-card-main" onClick={() => void openExternalLink(contact.link, navigator)} style={appTextStyle({ fontSize: 17 })}>
        {contact.text}
      </button>
      <SettingsIconButton label={translateWithArgs('HelpContactActionsFormat', [contact.text])} onTapDown={(point) => void showContactMenu(navigator, point, contact)} />
    </div>
  );
}

/**
 * Here the whole card is one button, as a video has a single action, so it takes the card style
 * and the text style together.
 */
function HelpVideoRow({ title, link }: { readonly title: string; readonly link: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className="help-card help-card-main" style={{ ...cardStyle, ...appTextStyle({ fontSize: 17 }) }} onClick={() => showHelpVideoSheet(link, navigator)}>
      <span>{title}</span>
      <HelpVideoIcon />
    </button>
  );
}

/**
 * Holds only the coloured frame; the page passes the heading, description and picture in as
 * children.
 */
function HeaderCard({ children }: { readonly children: ReactNode }) {
  return (
    <div className="help-header-card" style={{ background: AppPalette.infoBox.css, borderRadius: scaleHeight(10), margin: `${scaleHeight(16)}px ${scaleHeight(16)}px ${scaleHeight(8)}px`, padding: scaleHeight(16) }}>
      {children}
    </div>
  );
}

/** How to reach support (a call or an e-mail) and the help videos. */
export function HelpPage({ openedFromProfile }: { readonly openedFromProfile: boolean }) {
  useLanguage();
  // The flag changes only which event is logged; the content is the same for both entry points.
  // The run-once hook keeps later renders from logging again.
  useRunOnce(() => logAnalyticEvent(openedFromProfile ? 'ProfileHelp' : 'StartHelp'));
  return (
    <div className="help-page">
      <AppBar title={translate('ProfileHelpTitle')} />
      <div className="help-page-list">
        <HeaderCard>
          <div>
            <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, fontWeight: 500, color: AppPalette.main }), margin: 0 }}>{translate('ProfileHelpHeader')}</h2>
            <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.headingDark }), margin: `${scaleHeight(8)}px 0 0` }}>{translate('ProfileHelpDescr')}</p>
          </div>
          <HelpTitlePicture />
        </HeaderCard>
        {contacts.map((contact) => (
          <HelpContactRow key={contact.label} contact={contact} />
        ))}
        <h3 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.textSecondary }), textAlign: 'center', margin: `${scaleHeight(24)}px 0 ${scaleHeight(8)}px` }}>
          {translate('HelpVideoTitle')}
        </h3>
        {videos.map((video) => (
          <HelpVideoRow key={video.title} title={translate(video.title)} link={video.link} />
        ))}
      </div>
    </div>
  );
}

// The help icon of the signed-out pages opens this page with its flag false.
