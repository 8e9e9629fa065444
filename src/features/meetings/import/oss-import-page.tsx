/*
 * Shows the discussions that can go into a meeting as expandable cards and imports the chosen one.
 * The page hands its state manager the requests, the loader and the error dialog, then draws
 * everything from that manager's state. Taps on a card change the state, the sheet opened from a
 * card works on the same manager, and the add button asks it to send the choice. After a
 * successful import the route closes with true.
 */
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { EmptyListPicture, EmptyView } from '@/ui/images';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { RadioIcon } from '../meeting-icons';
import { fetchDiscussionsForOssImport, importDiscussionIntoOss } from '../meeting-requests';
import type { OssImportDiscussion } from '../records/oss-import-discussions';
import { DiscussionSwitch, RuleTile } from './import-controls';
import { showOssImportDiscussionSheet } from './oss-import-discussion-sheet';
import { importChoice, OssImportStateManager, type OssImportArguments, type OssImportState } from './oss-import-state-manager';
import './oss-import.css';

/**
 * The props double as the manager's arguments and are passed to it whole, so a field added there
 * becomes a prop of the page.
 */
export type OssImportPageProps = OssImportArguments;

interface CardProps {
  readonly manager: OssImportStateManager;
  readonly state: OssImportState;
  readonly discussion: OssImportDiscussion;
  /**
   * Position in `state.discussions`. The manager addresses the selection and the rules by it, so
   * it has to match the order of the loaded list.
   */
  readonly index: number;
  readonly userAgencyId: string | undefined;
}

function DiscussionCard({ manager, state, discussion, index, userAgencyId }: CardProps) {
  // With `selected` 1, card 1 shows its projects and rule row, while cards 0 and 2 keep only the
  // heading, the subject and the details button.
  const expanded = state.selected === index;
  // A missing list counts as an empty one: the card still expands with its rule row, but offers no
  // project, so `importChoice` stays undefined for it.
  const projects = discussion.solutions ?? [];
  // Names both the article and its switch for assistive technology, besides being the visible
  // title.
  const subject = discussion.subject ?? '';
  return (
    <article className={expanded ? 'oss-import-card oss-import-card-expanded' : 'oss-import-card'} aria-label={subject} style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(8) }}>
      <div className="oss-import-label-row">
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('HouseManagementDiscussionInfoBadge')}</span>
        <DiscussionSwitch on={expanded} label={subject} onToggle={() => manager.toggleDiscussion(index)} />
      </div>
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{subject}</span>
      {expanded && projects.length > 0 && (
        <div className="oss-import-projects" style={{ gap: scaleHeight(8) }}>
          {projects.map((project, projectIndex) => (
            <button
              key={projectIndex}
              type="button"
              role="radio"
              aria-checked={state.project === projectIndex}
              className="oss-import-project"
              style={{ width: scaleHeight(144), height: scaleHeight(120), padding: scaleHeight(8), borderRadius: scaleHeight(8) }}
              onClick={() => manager.choose(index, projectIndex)}
            >
              <span className="oss-import-project-head" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 13 })}>
                <RadioIcon on={state.project === projectIndex} />
                {translateWithArgs('OSSChooseNumberFormat', [projectIndex + 1])}
              </span>
              <span className="oss-import-project-title" style={appTextStyle({ fontSize: 13 })}>
                {project.title ?? ' '}
              </span>
            </button>
          ))}
        </div>
      )}
      {expanded && <RuleTile manager={manager} state={state} index={index} enabled />}
      <button
        type="button"
        className="oss-import-more"
        style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }), height: scaleHeight(36), borderRadius: scaleHeight(8) }}
        onClick={() => void showOssImportDiscussionSheet({ manager, index, userAgencyId })}
      >
        {translate('ActionAdditional')}
      </button>
    </article>
  );
}

/** The house's discussions whose question, with one decision project, can go into the meeting's agenda. */
export function OssImportPage(props: OssImportPageProps) {
  useLanguage();
  const close = useCloseRoute<boolean>();
  // Requests, loader, dialog and closing are handed in as dependencies; the manager's own module
  // imports the requests and record types for their types only and knows nothing of the route.
  const manager = useStateManager(
    () =>
      new OssImportStateManager(
        {
          fetchDiscussionsForOssImport,
          importDiscussionIntoOss,
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          // Serves the load and the import alike. A failed import leaves the page open with its
          // selection and rules untouched, so the same choice can be sent again; a failed load
          // leaves no cards.
          showError: (error) => {
            showApiError(error);
          },
          // Called only after an import that succeeded; `true` is the value with which the
          // opener's promise resolves.
          closeImported: () => close(true),
        },
        props,
      ),
  );
  // The page subscribes here and passes the state down to the cards, so a choice made in the sheet
  // redraws them as well.
  const state = useManagedState(manager);
  // Needs a selected discussion, a chosen project, both of their ids and a rule: `selected` 0 with
  // `project` undefined is not ready. The flag sets only the button's colour and `aria-disabled`.
  // The button still takes clicks, and `importSelected` repeats the check and returns without a
  // request.
  const ready = importChoice(state) !== undefined;
  return (
    <div className="oss-import-page" data-testid="oss-import-page">
      <AppBar title={translate('OSSImportQuestions')} />
      <div className="oss-import-scroll">
        {state.loaded && state.discussions.length === 0 && (
          <EmptyView className="oss-import-empty" picture={<EmptyListPicture />} text={translate('OSSImportQuestionsEmpty')} textStyle={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })} />
        )}
        {state.discussions.map((discussion, index) => (
          <DiscussionCard key={index} manager={manager} state={state} discussion={discussion} index={index} userAgencyId={props.userAgencyId} />
        ))}
      </div>
      <div style={{ padding: scaleHeight(16) }}>
        <button
          type="button"
          aria-disabled={!ready}
          className="oss-import-add"
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: (ready ? AppPalette.main : AppPalette.mainInactive).css, height: scaleHeight(44), borderRadius: scaleHeight(8) }}
          onClick={() => void manager.importSelected()}
        >
          {translate('ActionAdd')}
        </button>
      </div>
    </div>
  );
}
