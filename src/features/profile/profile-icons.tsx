/*
 * Draws the profile's pictures as SVG shapes inside the kit's icon wrapper. The components keep no
 * state: what they draw follows from their props and from palette colours read once when the
 * module loads. The 24-unit menu icons are outlined in green, except the exit in red and the
 * chevron in a colour its caller may choose. The Telegram, VK and about pictures are plain white
 * and need a coloured ground behind them. SVG paints shapes in the order written, so grounds come
 * first and red marks last.
 */
import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

const green = AppPalette.main.css;
const white = AppPalette.white.css;
const red = AppPalette.destructive.css;

/** A person; with the red mark while the profile waits for its confirmation. */
export function ProfilePersonalIcon({ unconfirmed }: { readonly unconfirmed: boolean }) {
  // The mark's centre lies about 8.3 units from the head's centre, more than the stroked head's
  // 4.8 plus the mark's own 3, so the two do not touch. React renders nothing for false, which
  // leaves the plain figure.
  return (
    <SvgIcon width={24} name={unconfirmed ? 'ProfilePersonalNew' : 'ProfilePersonal'}>
      <circle cx={12} cy={8} r={4} stroke={green} strokeWidth={1.6} fill="none" />
      <path d="M4.5 20a7.5 7.5 0 0 1 15 0" stroke={green} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      {unconfirmed && <circle cx={19.5} cy={4.5} r={3} fill={red} />}
    </SvgIcon>
  );
}

export function ProfileCardsIcon() {
  // The second path can leave out its fill because straight lines enclose no area; a bent path
  // without a fill of none would be painted black, the SVG default.
  return (
    <SvgIcon width={24} name="ProfileCards">
      <rect x={3} y={6} width={18} height={12.5} rx={2} stroke={green} strokeWidth={1.6} fill="none" />
      <path d="M3 10h18M6.5 15h4" stroke={green} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

export function ProfileAddressIcon() {
  // The plus is centred at 12, 14, under the roof: its upright runs from 11.5 to 16.5 and its bar
  // from 9.5 to 14.5.
  return (
    <SvgIcon width={24} name="icoProfileAddAddress">
      <path d="M4 11 12 4l8 7v9H4z" stroke={green} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <path d="M12 11.5v5M9.5 14h5" stroke={green} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A bill; with the red mark while bills wait for payment. */
export function ProfileBillIcon({ unpaid }: { readonly unpaid: boolean }) {
  // The lower edge zigzags between y 20.5 and 18.7 like a torn slip. The red mark overlaps the
  // sheet's corner at 18, 3.5, so it has to stay the last child or the green outline would cross
  // it.
  return (
    <SvgIcon width={24} name={unpaid ? 'profile_bill_new' : 'houseBill'}>
      <path d="M6 3.5h12v17l-3-1.8-3 1.8-3-1.8-3 1.8z" stroke={green} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <path d="M9 8.5h6M9 12h6" stroke={green} strokeWidth={1.6} strokeLinecap="round" />
      {unpaid && <circle cx={19.5} cy={4.5} r={3} fill={red} />}
    </SvgIcon>
  );
}

export function ProfileNotificationSettingsIcon() {
  return (
    <SvgIcon width={24} name="profile_notification_settings">
      <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 1.5h-15z" stroke={green} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <path d="M10 20.5h4" stroke={green} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

export function ProfileHelpIcon() {
  // The hook ends at y 14 and its round cap reaches 14.8, which leaves 1.2 units before the dot
  // begins at 16; a thicker stroke would narrow that gap.
  return (
    <SvgIcon width={24} name="ProfileHelp">
      <circle cx={12} cy={12} r={9} stroke={green} strokeWidth={1.6} fill="none" />
      <path d="M9.6 9.6a2.5 2.5 0 0 1 4.8.8c0 1.6-2.4 2-2.4 3.6" stroke={green} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <circle cx={12} cy={17} r={1} fill={green} />
    </SvgIcon>
  );
}

export function ProfileAboutIcon() {
  // The dot ends at y 8.8 and the capped stem begins at 10, the same gap of 1.2 units as in the
  // help icon.
  return (
    <SvgIcon width={24} name="ProfileAbout">
      <circle cx={12} cy={12} r={9} stroke={green} strokeWidth={1.6} fill="none" />
      <circle cx={12} cy={7.8} r={1} fill={green} />
      <path d="M12 10.8v6" stroke={green} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

export function ProfileDemoIcon() {
  return (
    <SvgIcon width={24} name="profileDemo">
      <rect x={4} y={4.5} width={16} height={12} rx={1.5} stroke={green} strokeWidth={1.6} fill="none" />
      <path d="M10.5 8v5l4-2.5z" fill={green} />
      <path d="M9 20h6" stroke={green} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

export function ProfileExitIcon() {
  // The frame stays open on its right side, and the arrow starts inside it at x 11 and passes out
  // through the opening to 20.5.
  return (
    <SvgIcon width={24} name="ProfileExit">
      <path d="M13 4.5H6.5v15H13" stroke={red} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <path d="M11 12h9M17 8.5l3.5 3.5-3.5 3.5" stroke={red} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** The forward chevron at the end of a menu row. */
export function RowChevronIcon({ color = AppPalette.iconInactive.css }: { readonly color?: string }) {
  // The default colour applies when the prop is absent or undefined; a caller passes a CSS string,
  // not a palette entry.
  return (
    <SvgIcon width={24} name="row-chevron">
      <path d="M9.5 6 15.5 12 9.5 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** A paper plane, 32 points, white: the service's channel in Telegram. */
export function ProfileTelegramIcon() {
  return (
    <SvgIcon width={32} name="profile_tg">
      <path d="M6 15.5 25.5 7.5 22 25l-6.5-5-3.5 3.5v-5.5L22 11l-12 6.5z" fill={white} />
    </SvgIcon>
  );
}

/** The letters "VK", 32 points, white: the service's page in VK. */
export function ProfileVkIcon() {
  // The letters are filled outlines, so no font affects them. The V ends at x 18.4 and the K
  // starts at 20, both between y 10.5 and 21.5.
  return (
    <SvgIcon width={32} name="profile_vk">
      <path d="M6 10.5h3.2l3 8 3-8h3.2l-4.7 11h-3zM20 10.5h2.8v4.6l4-4.6H30l-4.4 5 4.6 6h-3.4l-3.2-4.4-.8.9v3.5H20z" fill={white} />
    </SvgIcon>
  );
}

/** A neutral bank mark (a building with columns) on a round ground, 24 points: no bank's own logo. */
function BankBadge({ name, ground }: { readonly name: string; readonly ground: string }) {
  // The circle of radius 12 fills the whole 24-unit width and must come first, since the white
  // building would otherwise be covered by it.
  return (
    <SvgIcon width={24} name={name}>
      <circle cx={12} cy={12} r={12} fill={ground} />
      <path d="M12 5.5 18 9H6Z" fill={white} />
      <path d="M8 10.5v4.5M12 10.5v4.5M16 10.5v4.5" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
      <rect x={6} y={16.3} width={12} height={1.8} rx={0.9} fill={white} />
    </SvgIcon>
  );
}

/** The mark of a profile confirmed through Sber ID. */
export function SberBadgeLogo() {
  return <BankBadge name="sberBageLogo" ground={green} />;
}

/** The mark of a profile confirmed through Tinkoff ID. */
export function TinkoffIdSmallLogo() {
  // Shares its drawing with the Sber ID mark; the ground colour is the visible difference between
  // them.
  return <BankBadge name="tinkoff_id_small" ground={AppPalette.headingDark.css} />;
}

/** A globe-like link mark of a legal document row, 20 points. */
export function ProfileUrlIcon() {
  return (
    <SvgIcon width={20} name="ProfileURL">
      <path d="M5 2.5h7l3.5 3.5v11.5H5z" stroke={green} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <path d="M8 10h5M8 13h5" stroke={green} strokeWidth={1.5} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The mark of the company website row, 20 points. */
export function ProfileSiteIcon() {
  // Both meridians run from y 2.5 to 17.5 and bow out to x 8.125 and 11.875; their thinner stroke
  // keeps the lines apart at this size.
  return (
    <SvgIcon width={20} name="ProfileSite">
      <circle cx={10} cy={10} r={7.5} stroke={green} strokeWidth={1.5} fill="none" />
      <path d="M2.5 10h15M10 2.5c-2.5 2.5-2.5 12.5 0 15M10 2.5c2.5 2.5 2.5 12.5 0 15" stroke={green} strokeWidth={1.2} fill="none" />
    </SvgIcon>
  );
}

/** A play sign of a help video row, 24 points. */
export function HelpVideoIcon() {
  return (
    <SvgIcon width={24} name="help_video">
      <circle cx={12} cy={12} r={9.5} stroke={green} strokeWidth={1.6} fill="none" />
      <path d="M10 8.3v7.4l5.8-3.7z" fill={green} />
    </SvgIcon>
  );
}

/** The picture of the help page's header card, 69 by 85 points. */
export function HelpTitlePicture() {
  // The layers build up a phone: green body, white screen over it, then the question mark on the
  // screen. The dot and the button share x 34.5, half of the width of 69.
  return (
    <SvgIcon width={69} height={85} name="helpTitleIcon">
      <rect x={12} y={6} width={45} height={73} rx={8} fill={green} />
      <rect x={17} y={14} width={35} height={52} rx={3} fill={white} />
      <circle cx={34.5} cy={72} r={3} fill={white} />
      <path d="M27 32a7.5 7.5 0 0 1 15 1c0 4.5-7.5 5.5-7.5 10" stroke={green} strokeWidth={3} strokeLinecap="round" fill="none" />
      <circle cx={34.5} cy={50} r={2.2} fill={green} />
    </SvgIcon>
  );
}

/** The picture of the version card on the about page, 117 by 74 points. */
export function AboutPicture() {
  // The houses overlap between x 58 and 80, where their opacities of 0.35 and 0.55 add up to about
  // 0.71, so changing one also changes the shared area.
  return (
    <SvgIcon width={117} height={74} name="about">
      <path d="M20 70V38l30-24 30 24v32z" fill={white} fillOpacity={0.35} />
      <path d="M58 70V44l22-18 22 18v26z" fill={white} fillOpacity={0.55} />
      <rect x={42} y={50} width={12} height={20} fill={white} fillOpacity={0.7} />
      <rect x={74} y={52} width={10} height={18} fill={white} fillOpacity={0.85} />
    </SvgIcon>
  );
}
