/*
 * Draws the selected residence's house from the reply held in the tab's state manager, plus a few
 * flags read straight from the session. Data goes one way: the manager's state arrives through
 * useManagedState, is cut into plain props for the smaller components, and is not changed here. A
 * tap calls back into the manager, which opens a page or sends a request without the view waiting
 * for it, and the new state draws the page again. The house and the residence picker are separate
 * layers over one backdrop, and both need a loaded reply.
 */
import type { ReactNode } from 'react';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState } from '@/core/state';
import { residenceAddressLine, type HouseAreaStatistics } from '@/features/residences';
import { formatRubles, translate, type TextKey } from '@/l10n';
import { densityIconFileName, serverPictureAddress } from '@/ui/assets';
import { statusMarkerBackground, statusMarkerChipText, statusMarkerColor } from '@/ui/chips';
import { NetworkImage } from '@/ui/images';
import { textGrowth } from '@/ui/text-fit';
import { labelWithUnread, RoundThinProgressRingPainter, SpokenUnread } from '@/ui/indicators';
import { DarkGreenGradientBackdrop, ResidenceTitleBar } from '@/ui/special-bars';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import type { HouseControl, RibbonItem } from '../house-control';
import { ForwardArrowIcon, HouseTileIcon, MessagesIcon, NotificationsIcon, type HouseTileIconName } from '../house-control-icons';
import { ResidenceList } from '../residence-picker/residence-list';
import { houseControlPointTypeOf, type HouseControlTabStateManager } from './house-control-tab-state-manager';
import './house-tab.css';

type Manager = { readonly manager: HouseControlTabStateManager };

/**
 * The palette entries are colour objects. Inline styles here need their .css string, while
 * appTextStyle, the progress ring and the arrow icon take the object itself.
 */
const statisticsGreen = AppPalette.badgeLightGreen;
const arrowColor = AppPalette.iconInactive;
const cardColor = AppPalette.boxLight;
const badgeColor = AppPalette.borderBox;
const menuTitleColor = AppPalette.textSecondary;
const dotColor = AppPalette.destructive;

/** A picture the back end names, on its web host in the screen's density; "" without a name. */
export function serverIconUrl(iconLink: string | undefined): string {
  // A missing name and an empty one both give "", and the callers count on that: the ribbon card
  // compares with "" to leave out its background, and the menu row passes the address on beside a
  // fallback icon. The density variant is chosen on the bare file name, before the host is added.
  return iconLink === undefined || iconLink === '' ? '' : serverPictureAddress(densityIconFileName(iconLink));
}

/**
 * Purely visual, with no text of its own. Whoever draws it must also say the unread state in
 * words, as the header icon does in its label and the row does through SpokenUnread.
 */
function RedDot({ size }: { readonly size: number }) {
  return <span className="house-red-dot" data-testid="red-dot" style={{ width: scaleHeight(size), height: scaleHeight(size), background: dotColor.css }} />;
}

/**
 * An aria-label replaces a button's content as its spoken name, so the dot has to be worked into
 * the label. A dot added only among the children would go unheard.
 */
function HeaderIcon({ label, dot, onTap, children }: { readonly label: string; readonly dot: boolean; readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" className="house-header-icon" aria-label={labelWithUnread(label, dot)} onClick={onTap} style={{ marginLeft: scaleHeight(16) }}>
      {children}
      {dot && <RedDot size={8} />}
    </button>
  );
}

function Header({ manager }: Manager) {
  // The manager replaces currentUser with a copy when a load writes the new badge total, so read
  // it afresh from the session instead of keeping a reference. Without a user the messages button
  // is not drawn.
  const user = useSessionValue((session) => session.currentUser);
  // Written by the manager on every successful load, where a reply without the flag counts as
  // false and clears the dot. Closing the notifications page restarts the tab, and so loads this
  // again.
  const unreadNotifications = useSessionValue((session) => session.hasUnreadNotifications);
  // Unlike the flag above, this one is not part of what the manager writes after a load, so
  // reloading the house does not itself settle the dot on the messages button.
  const unreadGroupNotifications = useSessionValue((session) => session.unreadGroupNotifications);
  return (
    <div className="house-header" style={{ height: scaleHeight(44), padding: `0 ${scaleHeight(16)}px` }}>
      <span style={appTextStyle({ fontSize: 16, color: AppPalette.white })}>{translate('TabBarHouseManagement')}</span>
      <span className="house-header-icons">
        {user?.show_init_group_neighbor_notifications === true && (
          <HeaderIcon label={translate('HouseControlMessages')} dot={unreadGroupNotifications} onTap={() => void manager.openMessages()}>
            <MessagesIcon />
          </HeaderIcon>
        )}
        <HeaderIcon label={translate('HouseControlNotifications')} dot={unreadNotifications} onTap={() => void manager.openNotifications()}>
          <NotificationsIcon />
        </HeaderIcon>
      </span>
    </div>
  );
}

/**
 * The ring and the text inside it come from different fields. A ratio of 0.42 is multiplied to 42
 * for the ring, while the percentage in words and both areas are printed as the reply spells them,
 * so no rounding or unit conversion happens here.
 */
function StatisticsBlock({ statistics }: { readonly statistics: HouseAreaStatistics }) {
  // These are still options and go through appTextStyle at each use, whereas the figure style
  // below is already finished and is used directly.
  const small = { fontSize: 12, color: statisticsGreen } as const;
  const figure = appTextStyle({ fontFamily: FontFamily.md, fontSize: 13, color: statisticsGreen });
  return (
    <div className="house-statistics" data-testid="house-statistics" style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
      {/* The ring is wide enough to hold "100%" in the wide face inside it, and grows with a larger one. */}
      <span className="house-statistics-ring" style={{ minWidth: scaleHeight(46), padding: `0 ${scaleHeight(6) * textGrowth()}px` }}>
        <RoundThinProgressRingPainter percent={statistics.area_percent_ratio * 100} diameter={scaleHeight(44)} trackColor={colorWithOpacity(AppPalette.boxGrey, 0.1)} arcColor={statisticsGreen} />
        <span className="house-statistics-percent" style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 11, color: AppPalette.white })}>
          {statistics.area_percent_str}
        </span>
      </span>
      <span className="house-statistics-texts" style={{ marginLeft: scaleHeight(8) }}>
        <span style={appTextStyle(small)}>{translate('HouseControlStatisticsTitle')}</span>
        <span data-testid="house-statistics-area">
          <span style={appTextStyle(small)}>{translate('HouseControlArea')}</span>
          <span style={figure}>{` ${statistics.area_in_app_str} `}</span>
          <span style={appTextStyle(small)}>{translate('HouseControlAreaUnit')}</span>
          <span style={appTextStyle(small)}> / </span>
          <span style={figure}>{` ${statistics.area_total_str} `}</span>
          <span style={appTextStyle(small)}>{translate('HouseControlAreaUnit')}</span>
        </span>
      </span>
    </div>
  );
}

/**
 * Only an explicit true counts as read and removes the white border; a missing flag draws the card
 * as unread. A missing title becomes a space, while a missing description drops its line
 * altogether.
 */
function RibbonCard({ item, onTap }: { readonly item: RibbonItem; readonly onTap: () => void }) {
  const marker = item.marker;
  return (
    <button
      type="button"
      className="house-ribbon-card"
      data-testid="ribbon-card"
      data-read={item.is_masked_as_read === true}
      onClick={onTap}
      style={{
        width: scaleHeight(120),
        minHeight: scaleHeight(121),
        borderRadius: scaleHeight(10),
        border: item.is_masked_as_read === true ? 'none' : `${scaleHeight(2)}px solid ${AppPalette.white.css}`,
        backgroundImage: serverIconUrl(item.icon_link) === '' ? undefined : `url("${serverIconUrl(item.icon_link)}")`,
      }}
    >
      {/* White titles need the shade on any picture, a light one as much as a photo. */}
      <span className="house-ribbon-shade" style={{ height: scaleHeight(72), borderRadius: `0 0 ${scaleHeight(8)}px ${scaleHeight(8)}px` }} />
      <span className="house-ribbon-content" style={{ padding: scaleHeight(6) }}>
        {marker !== undefined && (
          <span
            className="house-ribbon-marker"
            style={{
              ...appTextStyle({ fontSize: 12, color: statusMarkerColor(marker) }),
              background: statusMarkerBackground(marker).css,
              maxWidth: scaleHeight(104),
              padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`,
              borderRadius: scaleHeight(4),
            }}
          >
            {statusMarkerChipText(marker)}
          </span>
        )}
        <span className="house-ribbon-spacer" />
        <span className="house-ribbon-title" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 11, color: AppPalette.white })}>
          {item.title ?? ' '}
        </span>
        {item.description !== undefined && (
          <span className="house-ribbon-description" style={{ ...appTextStyle({ fontSize: 11, color: AppPalette.white }), marginTop: scaleHeight(2) }}>
            {item.description}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * The position in this list is what openStory receives, and the manager uses it as the start index
 * into the reply's own ribbon. The items must therefore be that ribbon, unfiltered and in the same
 * order: if the first card were left out here, a tap on the second story would send 0 and open the
 * first.
 */
function Ribbon({ items, manager }: { readonly items: readonly RibbonItem[] } & Manager) {
  return (
    <div className="house-ribbon" data-testid="house-ribbon" style={{ height: scaleHeight(121), padding: `${scaleHeight(16)}px ${scaleHeight(16)}px`, gap: scaleHeight(8) }}>
      {items.map((item, index) => (
        <RibbonCard key={index} item={item} onTap={() => void manager.openStory(index)} />
      ))}
    </div>
  );
}

interface RowProps {
  readonly title: string;
  /**
   * A ready node, not an icon name, because tiles draw a built-in icon while company menu entries
   * load a picture from the server.
   */
  readonly icon: ReactNode;
  /**
   * Only undefined hides the chip; an empty string would still draw an empty one. Undefined may be
   * passed explicitly, so a tile hands its badge on without a check.
   */
  readonly badge?: string | undefined;
  /** How many wait unread behind the row: a red dot and the count in the row's name. */
  readonly unread?: number;
  readonly onTap: () => void;
}

/** A row of the tile card and of the company menu. */
function HouseControlRow({ title, icon, badge, unread = 0, onTap }: RowProps) {
  // With the default of 0 there is no dot, and a count of 1 is enough to show it. Company menu
  // rows pass no count and so never have one.
  const dot = unread >= 1;
  return (
    <button
      type="button"
      className="house-row"
      data-testid="house-row"
      onClick={onTap} style={{ padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
      <span className="house-row-icon" style={{ width: scaleHeight(24), height: scaleHeight(24) }}>
        {icon}
        {dot && <RedDot size={6} />}
      </span>
      <span className="house-row-title" style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.black }), marginLeft: scaleHeight(20), maxWidth: `calc(100% - ${scaleHeight(120)}px)` }}>
        {title}
      </span>
      {badge !== undefined && (
        <span
          className="house-row-badge"
          data-testid="house-row-badge"
          style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.black }), background: badgeColor.css, borderRadius: scaleHeight(4), padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`, marginLeft: scaleHeight(6) }}
        >
          {badge}
        </span>
      )}
      <SpokenUnread unread={unread} />
      <span className="house-row-arrow">
        <ForwardArrowIcon color={arrowColor} />
      </span>
    </button>
  );
}

interface Tile {
  /**
   * A text key, translated only when the row is drawn. It also serves as the React key of the row,
   * so two tiles in one list must not share a title.
   */
  readonly title: TextKey;
  readonly icon: HouseTileIconName;
  /**
   * Required, so a tile with nothing to count says 0 outright.
   */
  readonly unread: number;
  /**
   * Set for the house balance alone. The check there is for undefined, so a balance of 0 still
   * shows as a formatted amount.
   */
  readonly badge?: string | undefined;
  readonly open: () => void;
}

/**
 * The array's order is the order on screen. The two optional tiles have opposite defaults:
 * initiatives show unless the reply hides them, and the management company shows only when the
 * reply says it is available. A reply with neither flag gives seven rows, without the company
 * tile.
 */
function tilesOf(houseControl: HouseControl, manager: HouseControlTabStateManager): readonly Tile[] {
  // The counters may be missing as a whole or one by one, and each then counts as 0. With only
  // osses set to 2, the meetings row gets a dot and the others none. The manager derives the house
  // badge count from this same object, so the rows and that count come from one reply.
  const counters = houseControl.counters_in_badges;
  // False marks a tile left out. The conditions compare with true explicitly, so a missing flag
  // yields a real boolean and not undefined, which the filter below would let through.
  const tiles: (Tile | false)[] = [
    { title: 'HomeNeight', icon: 'neighbours', unread: 0, open: () => void manager.openNeighbours() },
    { title: 'HomeGroup', icon: 'council', unread: counters?.init_group_requests ?? 0, open: () => void manager.openInitiativeGroup() },
    {
      title: 'HouseBalanceTitle',
      icon: 'bill',
      unread: counters?.bills ?? 0,
      badge: houseControl.house_balance === undefined ? undefined : formatRubles(houseControl.house_balance),
      // The manager restarts the tab once this page closes, so the balance and the unread count on
      // this row are then loaded again.
      open: () => void manager.openHouseBalance(),
    },
    houseControl.is_hide_discussions_menu_item !== true && { title: 'HomeInitiative', icon: 'initiatives', unread: counters?.discussions ?? 0, open: () => void manager.openOffers() },
    { title: 'HomeOSS', icon: 'oss', unread: counters?.osses ?? 0, open: () => void manager.openHouseMeetings() },
    { title: 'Polls', icon: 'polls', unread: 0, open: () => void manager.openPolls() },
    { title: 'ApplHC', icon: 'requests', unread: 0, open: () => void manager.openTickets() },
    houseControl.management_compnay_available === true && { title: 'ReportsInfo', icon: 'reports', unread: 0, open: () => void manager.openManagementCompanyTile() },
  ];
  return tiles.filter((tile): tile is Tile => tile !== false);
}

/**
 * Drawn only for an approved residence. The company menu depends on uk_menu alone: a menu without
 * items still shows its heading above an empty card.
 */
function HouseBody({ houseControl, manager }: { readonly houseControl: HouseControl } & Manager) {
  // A tap on an entry is resolved in two steps. The id "meters" becomes the kind 'metters', for
  // which the manager opens the meters page, or the stop page if the residence is a fake one. An
  // unknown id becomes 'info', which opens for both.
  const menu = houseControl.uk_menu;
  return (
    <div className="house-body" style={{ borderRadius: `${scaleHeight(24)}px ${scaleHeight(24)}px 0 0`, padding: scaleHeight(16) }}>
      <div className="house-card" data-testid="house-tiles" style={{ background: cardColor.css, borderRadius: scaleHeight(12) }}>
        {tilesOf(houseControl, manager).map((tile) => (
          <HouseControlRow key={tile.title} title={translate(tile.title)} icon={<HouseTileIcon name={tile.icon} />} unread={tile.unread} badge={tile.badge} onTap={tile.open} />
        ))}
      </div>
      {menu !== undefined && (
        <>
          <div style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: menuTitleColor }), textAlign: 'center', margin: `${scaleHeight(24)}px 0 ${scaleHeight(12)}px` }}>
            {menu.title ?? translate('HouseControlMirvanTitle')}
          </div>
          <div className="house-card" data-testid="house-company-menu" style={{ background: cardColor.css, borderRadius: scaleHeight(12) }}>
            {(menu.items ?? []).map((item, index) => (
              <HouseControlRow
                key={index}
                title={item.title ?? ''}
                icon={<NetworkImage address={serverIconUrl(item.icon_link)} size={scaleHeight(24)} fallback={<HouseTileIcon name="reports" />} />}
                onTap={() => void manager.openCompanyMenuItem(houseControlPointTypeOf(item))}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The house of the selected residence on the dark backdrop: header, title bar, figures, ribbon, tiles and menu. */
export function HouseFullPage({ manager }: Manager) {
  // The loading flag is not read here. The manager replaces houseControl only after a successful
  // load, so the previous house stays on screen during a reload and after a failed one.
  const { houseControl, selectedResidence, pickerOpen } = useManagedState(manager);
  // An empty list hides the header and all house sections, but not the picker, which needs only a
  // reply and pickerOpen.
  const residences = houseControl?.select_residences ?? [];
  const hasReplyResidence = houseControl?.residence_id !== undefined;
  // Any other status, or no selected residence, leaves just the header, the title bar and the
  // statistics; the ribbon, tiles and menu stay away.
  const approved = selectedResidence?.status === 'approved';
  // Three cases: a reply without a residence id gives a single space, an id with no selected
  // residence gives an empty title, and otherwise the address line is shown.
  const title = !hasReplyResidence ? ' ' : selectedResidence === undefined ? '' : residenceAddressLine(selectedResidence);
  // Used twice, in the house and again in the picker layer. There a spacer of the safe area plus
  // 44 puts it just below the header, so that number must follow the header's height. As the tap
  // toggles, the second copy closes the picker.
  const titleBar = <ResidenceTitleBar title={title} onTap={() => manager.toggleResidencePicker()} />;
  // The picker is a sibling of the house sections, not a replacement, so the house stays mounted
  // while the picker is open.
  return (
    <DarkGreenGradientBackdrop>
      <div className="house-full-page" data-testid="house-full-page">
        {houseControl !== undefined && residences.length > 0 && (
          <div className="house-sections">
            <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
            <Header manager={manager} />
            <div className="house-scroll">
              {titleBar}
              {houseControl.statistics !== undefined && <StatisticsBlock statistics={houseControl.statistics} />}
              {approved && hasReplyResidence && (houseControl.ribbon ?? []).length > 0 && <Ribbon items={houseControl.ribbon ?? []} manager={manager} />}
              {approved && hasReplyResidence && <HouseBody houseControl={houseControl} manager={manager} />}
            </div>
          </div>
        )}
        {houseControl !== undefined && pickerOpen && (
          <div className="house-picker-layer">
            <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${scaleHeight(44)}px)` }} />
            {titleBar}
            <div className="house-picker-list">
              <ResidenceList
                residences={residences}
                current={selectedResidence}
                fakeResidenceCanBeChanged={houseControl.fake_residence_can_be_changed ?? false}
                onSelect={(residence) => void manager.chooseResidence(residence)}
                onEditResidences={() => void manager.openResidencesList()}
                onClose={() => manager.closeResidencePicker()}
              />
            </div>
          </div>
        )}
      </div>
    </DarkGreenGradientBackdrop>
  );
}
