/*
 * Builds the header, the project pages and the rule row of the route that shows one discussion in
 * full, and opens that route. Each part subscribes to the import page's state manager by itself,
 * because the elements are handed to the route once and get no fresh props from the page. Taps go
 * back through `choose` and `setRule`, so the sheet holds no draft and has nothing to copy back
 * when it closes.
 */
import { openRoute } from '@/core/navigation';
import { useManagedState } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AttachedFileRow, downloadAndOpenFile } from '@/ui/files';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { RadioIcon } from '../meeting-icons';
import { DiscussionSwitch, RuleTile } from './import-controls';
import type { OssImportState, OssImportStateManager } from './oss-import-state-manager';
import './oss-import.css';

interface ImportItemPartProps {
  readonly manager: OssImportStateManager;
  readonly index: number;
}

/** The discussion is on while it is the import page's choice: the sheet and the page share that choice. */
function isOn(state: OssImportState, index: number): boolean {
  // True for one index at most, since `selected` is a single position: switching this discussion
  // on turns another one off.
  return state.selected === index;
}

function ImportItemHeader({ manager, index }: ImportItemPartProps) {
  useLanguage();
  const state = useManagedState(manager);
  const on = isOn(state, index);
  // Serves both as the visible title and as the accessible name of the switch.
  const subject = state.discussions[index]?.subject ?? '';
  return (
    <div className="oss-import-label-row" style={{ padding: `0 ${scaleHeight(16)}px` }}>
      <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: on ? AppPalette.black : AppPalette.textSecondary }), maxWidth: 'calc(100% - 70px)' }}>{subject}</span>
      {/* Both ways the chosen project is cleared; off also takes the discussion off the page's choice. */}
      <DiscussionSwitch on={on} label={subject} onToggle={() => manager.choose(on ? undefined : index, undefined)} />
    </div>
  );
}

function ProjectPage({ manager, index, projectIndex, userAgencyId }: ImportItemPartProps & { readonly projectIndex: number; readonly userAgencyId: string | undefined }) {
  useLanguage();
  const state = useManagedState(manager);
  const on = isOn(state, index);
  // Chained optionally, so a missing discussion or project draws a page with blank texts and no
  // materials.
  const project = state.discussions[index]?.solutions?.[projectIndex];
  const textColor = on ? AppPalette.black : AppPalette.textSecondary;
  return (
    <section
      aria-label={translateWithArgs('OSSImportProjectFormat', [projectIndex + 1])}
      onClick={() => {
        // While the discussion is off a tap is dropped, so the sheet cannot pick a project without
        // its switch. Tapping the second page of discussion 0 while it is on calls `choose(0, 1)`.
        if (on) manager.choose(index, projectIndex);
      }}
    >
      <div className="oss-import-project-card" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(8) }}>
        <span className="oss-import-project-head" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: textColor })}>
          <RadioIcon on={on && state.project === projectIndex} disabled={!on} />
          {translateWithArgs('OSSImportProjectFormat', [projectIndex + 1])}
        </span>
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: textColor })}>{project?.title ?? ''}</span>
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('HouseManagementSolutionsDescr')}</span>
        <span style={appTextStyle({ fontSize: 15, color: textColor })}>{project?.description ?? ''}</span>
        {(project?.attachments ?? []).length > 0 && <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('OSSAddMaterials')}</span>}
        {(project?.attachments ?? []).map((file, fileIndex) => {
          const name = file.original_name ?? '';
          // One helper serves both row actions: opening passes `share` as false, sharing as true.
          const open = (share: boolean) => void downloadAndOpenFile(file.link ?? '', name, share, { userAgencyId });
          return <AttachedFileRow key={fileIndex} name={name} nameColor={AppPalette.main} onOpen={() => open(false)} onShare={() => open(true)} />;
        })}
      </div>
    </section>
  );
}

function ImportItemRule({ manager, index }: ImportItemPartProps) {
  // `RuleTile` takes the state as a prop and does not subscribe, so this wrapper does it and
  // redraws the row after a rule or switch change.
  const state = useManagedState(manager);
  return (
    <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
      <RuleTile manager={manager} state={state} index={index} enabled={isOn(state, index)} />
    </div>
  );
}

/**
 * Opens a discussion offered for import in full, on the discussions' import item page: a page per
 * decision project with its justification and materials. Its choices reach the import page at once.
 */
export function showOssImportDiscussionSheet({ manager, index, userAgencyId }: ImportItemPartProps & { readonly userAgencyId: string | undefined }): Promise<unknown> {
  // Read once at opening: the number of pages is fixed from here on, while what each page shows
  // follows the state. Two solutions give project indexes 0 and 1, labelled 1 and 2; a missing
  // list gives no project pages.
  const projects = manager.getState().discussions[index]?.solutions ?? [];
  // The returned promise is the route's own. Callers need no result from it, as the choice is
  // already in the manager.
  return openRoute('discussionImportItem', {
    header: <ImportItemHeader manager={manager} index={index} />,
    solutionPages: projects.map((_, projectIndex) => <ProjectPage key={projectIndex} manager={manager} index={index} projectIndex={projectIndex} userAgencyId={userAgencyId} />),
    ruleOption: <ImportItemRule manager={manager} index={index} />,
  });
}
