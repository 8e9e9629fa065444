/*
 * Renders the meeting list and connects its state manager to the actual requests, loader, dialogs,
 * snacks and navigation. The component keeps no list data itself: it draws the managed state and
 * passes taps to the manager, which calls back through the functions given here whenever something
 * must be shown or opened. Until the first successful load only the title bar appears. After it
 * come the legal aid and video buttons, then either the empty state or the tabs with their rows,
 * while the add button follows the create right alone.
 */
import { logAnalyticEvent } from '@/core/analytics';
import { serviceContacts } from '@/base/service-contacts';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import type { Residence } from '@/features/residences';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { SettingsIconButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { showInfoDialog, showScreenError, showYesNoDialog } from '@/ui/dialogs';
import { vibrateOnError } from '@/ui/haptics';
import { ChevronIcon, SvgIcon } from '@/ui/icons';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { filterChipTabLook, TabStrip } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { showHelpVideoSheet } from '@/ui/web';
import { continueAfterMeetingFailure } from '../meeting-request-failure';
import { createOssDraft, deleteOssMeeting, fetchResidenceOssList, loadOssMeeting, publishOssMeeting } from '../meeting-requests';
import { openLegalAidPage, openOssEditPage, openOssInfoPage } from '../navigation';
import { ossMeetingStatusOf, ossNumberText, type OssMeeting } from '../records/oss-meeting';
import { HouseOssListStateManager, type OssListNotice, type OssListTab } from './house-oss-list-state-manager';
import './house-oss-list.css';

export interface HouseOssListPageProps {
  readonly residence: Residence;
  /** False when the house tab opens the page for a fake residence; it only decides the analytics event. */
  readonly fullAccess: boolean;
}

/**
 * The tabs appear in this order. Labels are kept as text keys and translated while rendering, so
 * they follow a change of language.
 */
const tabs: readonly { readonly tab: OssListTab; readonly label: TextKey }[] = [
  { tab: 'all', label: 'HouseManagementDiscussionsTabAll' },
  { tab: 'published', label: 'HouseManagementDiscussionsHeaderPublish' },
  { tab: 'draft', label: 'HouseManagementDiscussionsTabDraft' },
];

/**
 * The record type demands a text for each notice, so adding a notice to the manager without one
 * fails to compile.
 */
const noticeTexts: Readonly<Record<OssListNotice, TextKey>> = {
  published: 'HouseControlOSSPublish',
  deleted: 'HouseControlOSSDraftDeleted',
  saved: 'HouseControlOSSDraftSaved',
};

/**
 * These are the values the popup menu resolves with. Publishing is 0, which is falsy, so a choice
 * must be compared with === and not tested for truth.
 */
const draftMenuPublish = 0;
const draftMenuEdit = 1;
const draftMenuDelete = 2;

/**
 * Shared by the rows and the video card, which each add their own background.
 */
const cardStyle = {
  borderRadius: scaleHeight(12),
  boxShadow: `0 ${scaleHeight(2)}px ${scaleHeight(8)}px ${AppPalette.shadowSoft.css}`,
  margin: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`,
  padding: `${scaleHeight(12)}px ${scaleHeight(16)}px`,
};

function PlusIcon() {
  return (
    <SvgIcon width={24} name="plus">
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}

interface OssRowProps {
  readonly meeting: OssMeeting;
  readonly onOpen: () => void;
  /**
   * Receives the point of the press, where the popup menu is then placed.
   */
  readonly onMenu: (point: { readonly x: number; readonly y: number }) => void;
}

/**
 * Shows one meeting as a large button and, for a draft, a menu button beside it. The two are
 * siblings, so a press on the menu doesn't also open the row. A missing number or name leaves a
 * blank text, and both spans stay in place. The menu depends on the meeting's own status, whereas
 * what opening does depends on the list the meeting came in.
 */
function OssRow({ meeting, onOpen, onMenu }: OssRowProps) {
  const content = (
    <div className="house-oss-row-texts">
      <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{meeting.number === undefined ? ' ' : ossNumberText(meeting.number)}</span>
      <span style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.black }), margin: `${scaleHeight(4)}px 0` }}>{meeting.name ?? ' '}</span>
      <TagChipsRow markers={meeting.markers ?? []} />
    </div>
  );
  return (
    <li className="house-oss-row" data-testid="house-oss-row" style={{ ...cardStyle, background: AppPalette.white.css }}>
      {/* A draft's row opens its editor, as its menu's Edit does. */}
      <button type="button" className="house-oss-row-open" onClick={onOpen}>
        {content}
      </button>
      {ossMeetingStatusOf(meeting) === 'draft' && <SettingsIconButton onTapDown={onMenu} />}
    </li>
  );
}

/** The general meetings of one residence's house: published ones and drafts, the legal aid and the help video. */
export function HouseOssListPage({ residence, fullAccess }: HouseOssListPageProps) {
  // The return value is not needed; the call makes the page render again when the language
  // changes, so that the translate calls below give the new texts.
  useLanguage();
  const scope = useRouteScope();
  // The manager is built with everything it may show, open or request, so it needs no import of
  // dialogs or navigation and can be followed on its own.
  const manager = useStateManager(
    () =>
      new HouseOssListStateManager(
        {
          fetchResidenceOssList,
          createOssDraft,
          loadOssMeeting,
          publishOssMeeting,
          deleteOssMeeting,
          showLoader: () => showBlockingLoader(),
          hideLoader: hideBlockingLoader,
          // Passes the residence id along because the stop page is requested for a particular
          // residence. Other errors are shown within this route's scope.
          showFailure: (error) => continueAfterMeetingFailure(error, { residenceId: residence.residence_id, showError: (shown) => showScreenError(shown, scope) }),
          showHybridRefusal: (message) => {
            // Neither the vibration nor the dialog is awaited, as nothing follows the refusal. A
            // reply without a message still gets the dialog, with its title and an empty text.
            void vibrateOnError();
            void showInfoDialog({ title: translate('OSSAddHybrid'), text: message ?? '', actionLabel: translate('ActionCancellation') });
          },
          // The first button resolves with false and here it is Delete, so false means go ahead.
          // Swapping the two labels without changing the manager's check would make Cancel delete
          // the draft.
          confirmDraftDeletion: () =>
            showYesNoDialog({
              title: translate('OSSAgendaDeleteTitle'),
              text: translate('OSSDeleteDraftBody'),
              firstLabel: translate('ActionDelete'),
              secondLabel: translate('ActionCancellation'),
            }),
          // Only the deletion sets the deleted flag; published and saved use the same snack
          // without it.
          showNotice: (notice) => showInfoSnack(translate(noticeTexts[notice]), { deleted: notice === 'deleted' }),
          // Translates the manager's opening into the editor's parameters. An existing draft gives
          // createOrEdit true and a newly created one false. The returned promise carries the
          // editor's result, on which the manager decides about the notice and the reload.
          openEditor: ({ residenceId, userAgencyId, reply, existingDraft, canManage }) =>
            openOssEditPage({
              residenceId,
              meeting: reply.oss,
              createOrEdit: existingDraft,
              canManage,
              minDayCountBeforeStart: reply.min_day_count_before_start,
              userAgencyId,
              display: false,
            }),
          openInfo: (opening) => openOssInfoPage(opening),
        },
        residence,
      ),
  );
  // Reading the state through this hook is what makes the page follow the manager's updates.
  const state = useManagedState(manager);
  // Opening the page counts once, however often it renders, and not at all when fullAccess is
  // false.
  useRunOnce(() => {
    if (fullAccess) logAnalyticEvent('HomeOSS');
  });

  // Waits for the choice and runs the matching action. Any other result, such as none after the
  // menu is dismissed, does nothing. Edit passes the draft kind, so it takes the same path as a
  // tap on the draft's row.
  const showDraftMenu = async (point: { readonly x: number; readonly y: number }, meeting: OssMeeting): Promise<void> => {
    const chosen = await showPopupMenuAt(point, [
      { value: draftMenuPublish, label: translate('ActionPublish') },
      { value: draftMenuEdit, label: translate('ActionEdit') },
      { value: draftMenuDelete, label: translate('ActionDelete') },
    ]);
    if (chosen === draftMenuPublish) await manager.publishOssDraftFromList(meeting);
    else if (chosen === draftMenuEdit) await manager.openOssMeetingFromList(meeting, 'draft');
    else if (chosen === draftMenuDelete) await manager.confirmDeleteOssDraft(meeting);
  };

  // Looks at both lists and not at the chosen tab. With four published meetings and no drafts, the
  // drafts tab therefore shows an empty list under the tabs, and the user can still switch back. A
  // list that is undefined counts as empty.
  const empty = (state.published ?? []).length === 0 && (state.drafts ?? []).length === 0;
  // Each row brings the kind of list it came from, which goes into its key and decides which page
  // a tap opens.
  const rows = manager.rowsOf(state);

  return (
    <div className="house-oss-list-page" data-testid="house-oss-list-page">
      <AppBarFittedTitle title={translate('HouseControlOSSTitle')} />
      {state.loaded && (
        <div className="house-oss-list-body">
          <button
            type="button"
            className="house-oss-lawyer-bar"
            onClick={() => void openLegalAidPage(scope.navigator)}
            style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.white }), height: scaleHeight(48), borderRadius: scaleHeight(12), margin: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, padding: `0 ${scaleHeight(16)}px` }}
          >
            <span>{translate('OSSLawyerButton')}</span>
            <ChevronIcon />
          </button>
          <button
            type="button"
            className="house-oss-video-card"
            onClick={() => {
              // The event is logged on each tap, unlike the page's opening event.
              logAnalyticEvent('HomeOSSHow');
              showHelpVideoSheet(serviceContacts.videos.ownersMeeting);
            }}
            style={{ ...cardStyle, background: AppPalette.white.css }}
          >
            <span className="house-oss-video-picture" aria-hidden="true" style={{ width: scaleHeight(48), height: scaleHeight(48), borderRadius: scaleHeight(8) }}>
              <SvgIcon width={24} name="play">
                <path d="M8 5v14l11-7z" fill={AppPalette.white.css} />
              </SvgIcon>
            </span>
            <span className="house-oss-video-title" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>
              {translate('OSSYoutubeTitle')}
            </span>
            <span style={{ color: AppPalette.badgeLightGreen.css }}>
              <ChevronIcon />
            </span>
          </button>
          {empty ? (
            <div className="house-oss-empty" data-testid="house-oss-empty">
              <SvgIcon width={48} name="no-meetings">
                <rect x={8} y={6} width={32} height={36} rx={4} stroke={AppPalette.textSecondary.css} strokeWidth={2} fill="none" />
                <path d="M16 18h16M16 26h16M16 34h10" stroke={AppPalette.textSecondary.css} strokeWidth={2} strokeLinecap="round" />
              </SvgIcon>
              <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center' }}>{translate('OSSListEmpty')}</p>
            </div>
          ) : (
            <>
              <TabStrip
                className="house-oss-tabs"
                style={{ height: scaleHeight(46), gap: scaleHeight(8), padding: `0 ${scaleHeight(16)}px` }}
                tabs={tabs}
                labelOf={({ label }) => translate(label)}
                isSelected={({ tab }) => tab === state.tab}
                onSelect={({ tab }) => manager.selectTab(tab)}
                look={filterChipTabLook}
              />
              <ul className="house-oss-list" data-testid="house-oss-list">
                {rows.map(({ meeting, kind }, index) => (
                  <OssRow
                    key={`${kind}-${meeting.oss_id ?? index}`}
                    meeting={meeting}
                    onOpen={() => void manager.openOssMeetingFromList(meeting, kind)}
                    onMenu={(point) => void showDraftMenu(point, meeting)}
                  />
                ))}
              </ul>
            </>
          )}
        </div>
      )}
      {state.canCreate && (
        <button
          type="button"
          className="house-oss-add"
          aria-label={translate('OSSAddNew')}
          onClick={() => void manager.createOssFromList()}
          style={{ width: scaleHeight(56), height: scaleHeight(56), background: AppPalette.main.css, color: AppPalette.white.css }}
        >
          <PlusIcon />
        </button>
      )}
    </div>
  );
}
