/*
 * Lists the owners of one meeting's vote with a search field, tabs by kind of ballot and a choice
 * of sort order. The page keeps no state of its own: each control calls the state manager, which
 * loads the list and hands back the state drawn here. Tapping a row opens that owner's ballot
 * page, and the list is loaded again afterwards. The row menu leads to the same page in edit mode,
 * or to a deletion that must first be confirmed.
 */
import { useCallback } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { AppBarFrame } from '@/ui/app-bar/app-bar-frame';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { TagChip } from '@/ui/chips';
import { showCheckListSheet } from '@/ui/choices';
import { showYesNoDialog, useScreenError } from '@/ui/dialogs';
import { AppSearchField } from '@/ui/forms';
import { EmptySearchPicture, EmptyView } from '@/ui/images';
import { LoadingOverlay } from '@/ui/loaders';
import { LongList } from '@/ui/long-list';
import { showPopupMenuAt } from '@/ui/menus';
import { TabStrip, type TabLook } from '@/ui/tab-strip';
import { adaptiveInsetsOnly, AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { grey, lightGrey } from '../agenda/question-card-parts';
import { openOwnerBulletinPage } from '../navigation';
import { TwoLineNavTitle } from '../sheets/two-line-nav-title';
import { deleteOwnerBulletin, fetchBulletinOwners, type OssOwner, type OssProcessingTab } from './ballot-requests';
import { ballotMenuItems } from './ballot-menu';
import { BulletinProcessingStateManager, type BulletinProcessingArguments } from './bulletin-processing-state-manager';
import './ballots.css';

export interface BulletinProcessingPageProps extends BulletinProcessingArguments {
  /** Whether the signed-in owner voted: the done mark of the ballot pages opened from here. */
  readonly voted: boolean;
}

/**
 * Tabs are drawn in this order. The tab value goes into the query sent to the back end, while the
 * label is only a translation key; 'all' is also the tab the state manager starts with.
 */
const tabs: readonly { readonly tab: OssProcessingTab; readonly label: TextKey }[] = [
  { tab: 'all', label: 'OSSProcessingTabAll' },
  { tab: 'electronic', label: 'OSSProcessingTabEl' },
  { tab: 'paper', label: 'OSSProcessingTabPaper' },
  { tab: 'no_vote', label: 'OSSProcessingTabNone' },
];

/** Grey words, the selected one on a light grey pad. */
const processingTabLook: TabLook = {
  className: 'processing-tab',
  // Padding and radius are the same for both states and only the background differs, so selecting
  // a tab does not shift its neighbours.
  style: (selected) => ({ ...appTextStyle({ fontSize: 13, color: grey }), background: selected ? lightGrey.css : 'none', padding: `${scaleHeight(6)}px ${scaleHeight(10)}px`, borderRadius: scaleHeight(8) }),
};

const greenTint = colorWithOpacity(AppPalette.badgeLightGreen, 0.2);

/** The kind of ballot of an owner: its label and colours. */
export function bulletinKindLook(owner: OssOwner): { readonly text: TextKey; readonly color: AppColor; readonly background: AppColor } {
  if (owner.bulletin_type === 'electronic') return { text: 'OSSBulletinTypeElectronic', color: AppPalette.main, background: greenTint };
  if (owner.bulletin_type === 'paper') return { text: 'OSSBulletinTypePaper', color: AppPalette.main, background: greenTint };
  // Everything else lands here, a missing bulletin_type included, so an unknown kind is shown as
  // not voted.
  return { text: 'OSSBulletinTypeNotVote', color: grey, background: lightGrey };
}

/** The owner's voices as the area in square metres with two decimals; nothing for a value that is no number. */
export function ownerAreaText(owner: OssOwner): string {
  // The leading space belongs to this text because the row joins it straight onto the name; an
  // owner without a numeric part then gets no trailing space. Zero is a number and is still shown.
  // The raw value goes to the translation, with no rounding here.
  return typeof owner.part === 'number' ? ` ${translateWithArgs('BulletinProcessPart', [owner.part])}` : '';
}

/** The title of the owner's ballot page: the name, a space, the premises. */
export function ownerTitle(owner: OssOwner): string {
  return `${owner.user_name ?? ''} ${owner.residence_addresses ?? ''}`;
}

/**
 * The full step from one row to the next, margins included. The row box takes 104 - 12 = 92 and
 * its margins add 6 above and 6 below, which makes 104 again. LongList is told 104, so a change to
 * the margins must also change the 12 subtracted in renderRow.
 */
const rowHeight = 104;

/** The owners by the kind of ballot the back end holds for each; an owner opens the paper ballot page. */
export function BulletinProcessingPage({ voted, ...args }: BulletinProcessingPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const showError = useScreenError();
  // The two requests are only handed over here; the manager makes the calls, so that busy state,
  // errors and cancelled searches are handled in one place.
  const manager = useStateManager(() => new BulletinProcessingStateManager({ fetchBulletinOwners, deleteOwnerBulletin, showError }, args));
  const state = useManagedState(manager);

  // The dependencies name the fields of args, not args itself: the rest pattern builds a new
  // object on every render, which would renew this callback, and openMenu and renderRow with it,
  // each time.
  const openOwner = useCallback(
    async (owner: OssOwner, editMode: boolean): Promise<void> => {
      await openOwnerBulletinPage(scope.navigator, { meetingId: args.meetingId, ownerId: owner.owner_id ?? '', editMode, userAgencyId: args.userAgencyId, title: ownerTitle(owner), voted });
      // The visit may have changed the owner's ballot, so the list is fetched again whether or not
      // anything was done there. The reload takes search, tab and sort from the state, so the
      // user's narrowing survives.
      await manager.reload();
    },
    [scope.navigator, args.meetingId, args.userAgencyId, voted, manager],
  );
  const openMenu = useCallback(
    async (point: TapDownDetails, owner: OssOwner): Promise<void> => {
      // Only a literal true grants a right; a missing flag counts as no right.
      const chosen = await showPopupMenuAt(point, ballotMenuItems(owner.is_i_can_edit === true, owner.is_i_can_delete === true));
      if (chosen === 'edit') await openOwner(owner, true);
      else if (chosen === 'delete') {
        const answer = await showYesNoDialog({ title: translate('OSSAgendaDeleteTitle'), text: translate('BulletinDeleteDescr'), firstLabel: translate('ActionDelete'), secondLabel: translate('ActionCancellation') });
        // False is the answer of the first button, here the deletion. The strict comparison
        // matters: a test for any falsy value would also delete on null or undefined.
        if (answer === false) await manager.deleteBulletinAndReload(owner.owner_id ?? '');
      }
    },
    [openOwner, manager],
  );
  const renderRow = useCallback(
    (owner: OssOwner) => {
      const look = bulletinKindLook(owner);
      // The menu button sits beside the opening button, not inside it: nested buttons are invalid
      // HTML, and a click on the menu would bubble up and open the owner as well.
      return (
        <div className="processing-row" data-testid="processing-row" style={{ margin: `${scaleHeight(6)}px ${scaleHeight(16)}px`, height: scaleHeight(rowHeight - 12), borderRadius: scaleHeight(12) }}>
          <button type="button" className="processing-row-open" style={{ padding: scaleHeight(12), gap: scaleHeight(4) }} onClick={() => void openOwner(owner, false)}>
            <TagChip text={translate(look.text)} textColor={look.color} backgroundColor={look.background} fontSize={12} margin={adaptiveInsetsOnly()} />
            <span className="processing-row-name" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: owner.in_app === true ? AppPalette.black : grey })}>
              {(owner.user_name ?? '') + ownerAreaText(owner)}
            </span>
            <span className="processing-row-address" style={appTextStyle({ fontSize: 13, color: grey })}>
              {owner.residence_addresses ?? ''}
            </span>
          </button>
          {(owner.is_i_can_edit === true || owner.is_i_can_delete === true) && <SettingsIconButton label={ownerTitle(owner)} onTapDown={(point) => void openMenu(point, owner)} />}
        </div>
      );
    },
    [openOwner, openMenu],
  );
  // Row 0 sorts by number and row 1 by area. The checked index and the test of the chosen index
  // both rely on that order, so swapping the rows means changing both. Choosing the row already
  // checked loads the list again.
  const chooseSort = async (): Promise<void> => {
    const chosen = await showCheckListSheet({ header: translate('BulletinProcessSort'), rows: [translate('BulletinProcessByNumber'), translate('BulletinProcessByPart')], checkedIndex: state.sortByArea ? 1 : 0 });
    if (chosen?.kind === 'row') await manager.applySort(chosen.index === 1);
  };
  // The body waits for the first list, so the empty-search picture cannot appear before a reply
  // has come. Full loads and deletions raise the busy layer; a search does not, which leaves the
  // field and the old rows usable while typing.
  return (
    <div className="processing-page" data-testid="processing-page">
      <AppBarFrame
        title={<TwoLineNavTitle title={translate('OSSBulletinProcessingTitle')} subtitle={translateWithArgs('OSSBulletinProcessingOpenFormat', [state.deadline])} checked={false} />}
        backgroundColor={AppPalette.background}
        iconColor={AppPalette.main}
        lightStatusBar
      />
      <LoadingOverlay busy={state.busy}>
        {!state.initial && (
          <div className="processing-body">
            <AppSearchField hint={translate('OSSBulletinProcessingSearchPlaceholder')} onChanged={(text) => void manager.searchOwners(text)} />
            <div className="processing-tabs" style={{ gap: scaleHeight(4), padding: `0 ${scaleHeight(12)}px ${scaleHeight(8)}px` }}>
              <button type="button" className="processing-sort" aria-label={translate('BulletinProcessSort')} onClick={() => void chooseSort()}>
                <SortIcon />
              </button>
              {/* The tab list holds the tabs alone: the sort button beside them is no tab. */}
              <TabStrip
                className="processing-tab-list"
                style={{ gap: scaleHeight(4) }}
                tabs={tabs}
                labelOf={({ label }) => translate(label)}
                isSelected={({ tab }) => tab === state.tab}
                onSelect={({ tab }) => void manager.selectTab(tab)}
                look={processingTabLook}
              />
            </div>
            {state.owners.length === 0 ? (
              <EmptyView className="processing-empty" picture={<EmptySearchPicture />} text={translate('OSSBulletinProcessingEmptySearch')} textStyle={appTextStyle({ fontSize: 13, color: grey })} />
            ) : (
              <div className="processing-list">
                <LongList items={state.owners} itemKey={ownerKey} rowHeight={scaleHeight(rowHeight)} renderRow={renderRow} label={translate('OSSBulletinProcessingTitle')} />
              </div>
            )}
          </div>
        )}
      </LoadingOverlay>
    </div>
  );
}

function ownerKey(owner: OssOwner, index: number): string {
  // The position stands in only for a null or undefined id: such an owner at position 3 gets
  // "index-3".
  return owner.owner_id ?? `index-${String(index)}`;
}

/**
 * Three bars 16, 10 and 4 units long, each centred on x = 12. Hidden from screen readers because
 * the button around it carries the label.
 */
function SortIcon() {
  return (
    <svg width={scaleHeight(24)} height={scaleHeight(24)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 7h16M7 12h10M10 17h4" stroke={AppPalette.main.css} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
