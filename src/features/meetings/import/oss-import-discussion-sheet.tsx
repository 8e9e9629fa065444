import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { useManagedState } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { IconButton } from '@/ui/buttons';
import { AttachedFileRow, downloadAndOpenFile } from '@/ui/files';
import { CrossIcon } from '@/ui/icons';
import { PagerDots } from '@/ui/indicators';
import { showRootSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { RadioIcon } from '../meeting-icons';
import { DiscussionSwitch, RuleTile } from './import-controls';
import type { OssImportStateManager } from './oss-import-state-manager';
import './oss-import.css';

interface OssImportDiscussionSheetProps {
  readonly manager: OssImportStateManager;
  readonly index: number;
  /** True from the expanded card: the sheet starts switched on with the page's project. */
  readonly initiallyOn: boolean;
  readonly userAgencyId: string | undefined;
}

/** One offered discussion in full: a page per decision project with its justification and materials. */
function OssImportDiscussionSheet({ manager, index, initiallyOn, userAgencyId }: OssImportDiscussionSheetProps) {
  useLanguage();
  const close = useCloseRoute();
  const state = useManagedState(manager);
  const [on, setOn] = useState(initiallyOn);
  const [chosen, setChosen] = useState(initiallyOn ? state.project : undefined);
  const [page, setPage] = useState(0);
  const discussion = state.discussions[index];
  const projects = discussion?.solutions ?? [];
  const textColor = on ? AppPalette.black : AppPalette.textSecondary;
  const toggle = (): void => {
    // Both ways the chosen project is cleared; off also takes the discussion off the page's choice.
    setChosen(undefined);
    setOn(!on);
    manager.choose(on ? undefined : index, undefined);
  };
  return (
    <div className="oss-import-sheet" data-testid="oss-import-sheet">
      <AppBar
        title={translate('HouseManagementDiscussionInfoBadge')}
        leading={
          <IconButton label={translate('ActionClose')} onClick={() => close()}>
            <CrossIcon />
          </IconButton>
        }
      />
      <div className="oss-import-label-row" style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: textColor }), maxWidth: 'calc(100% - 70px)' }}>{discussion?.subject ?? ''}</span>
        <DiscussionSwitch on={on} label={discussion?.subject ?? ''} onToggle={toggle} />
      </div>
      <div
        className="oss-import-pager"
        onScroll={(event) => {
          const pager = event.currentTarget;
          setPage(pager.clientWidth === 0 ? 0 : pager.scrollLeft / pager.clientWidth);
        }}
      >
        {projects.map((project, projectIndex) => (
          <section
            key={projectIndex}
            className="oss-import-pager-page"
            aria-label={translateWithArgs('OSSImportProjectFormat', [projectIndex + 1])}
            onClick={() => {
              if (!on) return;
              setChosen(projectIndex);
              manager.choose(index, projectIndex);
            }}
          >
            <div className="oss-import-project-card" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(8) }}>
              <span className="oss-import-project-head" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: textColor })}>
                <RadioIcon on={chosen === projectIndex} disabled={!on} />
                {translateWithArgs('OSSImportProjectFormat', [projectIndex + 1])}
              </span>
              <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: textColor })}>{project.title ?? ''}</span>
              <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('HouseManagementSolutionsDescr')}</span>
              <span style={appTextStyle({ fontSize: 15, color: textColor })}>{project.description ?? ''}</span>
              {(project.attachments ?? []).length > 0 && <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('OSSAddMaterials')}</span>}
              {(project.attachments ?? []).map((file, fileIndex) => {
                const name = file.original_name ?? '';
                const open = (share: boolean) => void downloadAndOpenFile(file.link ?? '', name, share, { userAgencyId });
                return <AttachedFileRow key={fileIndex} name={name} nameColor={AppPalette.main} onOpen={() => open(false)} onShare={() => open(true)} />;
              })}
            </div>
          </section>
        ))}
      </div>
      <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <RuleTile manager={manager} state={state} index={index} enabled={on} />
      </div>
      <div style={{ height: scaleHeight(30), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PagerDots pageCount={projects.length} currentPage={Number.isInteger(page) ? page : -1} />
      </div>
    </div>
  );
}

/** Opens a discussion offered for import over the whole app; its choices reach the import page at once. */
export function showOssImportDiscussionSheet(props: OssImportDiscussionSheetProps): Promise<unknown> {
  return showRootSheet(<OssImportDiscussionSheet {...props} />);
}
