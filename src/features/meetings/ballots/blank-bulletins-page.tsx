/*
 * Draws the owners as a searchable list of checkbox rows above a panel with the selected count, a
 * reset, the group buttons and the download button. The state manager holds the owners and the
 * selection; this page hands it the requests and the sheet, share and error functions, then
 * redraws from its state. A row click toggles one owner, typing changes the shown rows, and a
 * group button replaces the selection. The search text is kept in two places, the field's
 * controller and the manager, so choosing a group has to clear both.
 */
import { useCallback, useState } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { wait } from '@/base/timing/wait';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { markerSendsColour, statusMarkerBackground, statusMarkerChipText, statusMarkerColor, TagChip } from '@/ui/chips';
import { useScreenError } from '@/ui/dialogs';
import { shareFileOrSayWhere } from '@/ui/files';
import { AppSearchField, TextController } from '@/ui/forms';
import { CheckboxIcon } from '@/ui/icons';
import { LongList } from '@/ui/long-list';
import { showSheetUntil } from '@/ui/sheets';
import { adaptiveInsetsOnly, AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import { grey } from '../agenda/question-card-parts';
import { downloadBlankBulletins, fetchOssOwners, type OssOwner } from './ballot-requests';
import { BlankBulletinsStateManager, type BlankBulletinsArguments, type BlankBulletinsGroup } from './blank-bulletins-state-manager';
import './ballots.css';

export type BlankBulletinsPageProps = BlankBulletinsArguments;

/**
 * Drawn in this order. `reset` is a group for the manager as well, but it is missing here because
 * it has its own button beside the count.
 */
const groups: readonly { readonly group: BlankBulletinsGroup; readonly label: TextKey }[] = [
  { group: 'in_app_not_voted', label: 'OSSBulletinDownloadStaticInAppUnvote' },
  { group: 'out_app', label: 'OSSBulletinDownloadStaticNotInApp' },
  { group: 'all', label: 'OSSBulletinDownloadStaticAll' },
];

const chipFill = colorWithOpacity(AppPalette.badgeLightGreen, 0.2);
/**
 * Full height of a list row before scaling. The button inside takes 12 less, 72, and its margins
 * of 6 above and below bring it back to 84; change one and the others must follow, or the rows no
 * longer match the height given to the list.
 */
const rowHeight = 84;
/** The keyboard goes down before a group changes the list. */
const groupDelayMilliseconds = 150;

/**
 * An owner without an id gets a key from its position, such as `index-4`, so that several of them
 * do not share one key.
 */
function ownerKey(owner: OssOwner, index: number): string {
  return owner.owner_id ?? `index-${String(index)}`;
}

/** The owners whose blank ballots the back end makes into one file, shared once it is saved. */
export function BlankBulletinsPage(props: BlankBulletinsPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const showError = useScreenError();
  // The loader sheet is opened on the navigator of this page's own route. The manager receives its
  // requests and side effects as functions, so it needs no React or navigation of its own.
  const manager = useStateManager(
    () =>
      new BlankBulletinsStateManager(
        { fetchOssOwners, downloadBlankBulletins, runInSheet: (work) => showSheetUntil(work, scope.navigator), shareFile: shareFileOrSayWhere, showError },
        props,
      ),
  );
  const state = useManagedState(manager);
  // The lazy initialiser creates one controller for the life of the page. A new one on each render
  // would lose the typed text.
  const [search] = useState(() => new TextController());
  const selected = state.selection;
  // The callback changes whenever the selection does, which lets the list redraw its check marks.
  // While someone just types in the search, the selection stays the same array and the callback is
  // kept.
  const renderRow = useCallback(
    (owner: OssOwner) => {
      const marker = owner.markers?.[0];
      // An owner without an id can't be ticked: it is never shown as chosen, and the manager
      // ignores a click on it.
      const chosen = owner.owner_id !== undefined && selected.includes(owner.owner_id);
      return (
        <button
          type="button"
          role="checkbox"
          aria-checked={chosen}
          aria-label={owner.user_name ?? ' '}
          className="blank-row"
          data-testid="blank-row"
          style={{ margin: `${scaleHeight(6)}px ${scaleHeight(16)}px`, height: scaleHeight(rowHeight - 12), padding: `0 ${scaleHeight(12)}px`, gap: scaleHeight(12), borderRadius: scaleHeight(12) }}
          onClick={() => manager.toggleOwner(owner)}
        >
          <CheckboxIcon on={chosen} />
          <span className="blank-row-text">
            <span className="processing-row-address" style={appTextStyle({ fontSize: 13, color: grey })}>
              {owner.residence_addresses ?? ' '}
            </span>
            <span className="processing-row-name" style={appTextStyle({ fontSize: 16, color: owner.in_app === true ? AppPalette.black : grey })}>
              {owner.user_name ?? ' '}
            </span>
          </span>
          {marker !== undefined && <TagChip text={statusMarkerChipText(marker)} textColor={statusMarkerColor(marker)} backgroundColor={statusMarkerBackground(marker)} fontSize={11} margin={adaptiveInsetsOnly()} fromReply={markerSendsColour(marker)} />}
        </button>
      );
    },
    [manager, selected],
  );
  // The steps run in a fixed order: the field is emptied and loses focus, the delay lets the
  // keyboard go, and then the manager swaps the list. Reset takes this path too, although it sends
  // no request.
  const chooseGroup = async (group: BlankBulletinsGroup): Promise<void> => {
    search.setText('');
    // The focused element may be null or something other than an HTML element, and the check also
    // gives TypeScript a type that has `blur`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await wait(groupDelayMilliseconds);
    await manager.chooseGroup(group);
  };
  // The list draws `shownOwners`, while the count covers the whole selection, so owners hidden by
  // a search still count. With nothing chosen the download button changes its colour but remains
  // clickable, and the manager then sends an empty selection.
  return (
    <div className="processing-page" data-testid="blank-bulletins-page">
      <AppBarFittedTitle title={translate('OSSBulletinDownloadTitle')} />
      <AppSearchField hint={translate('OSSBulletinDownloadSearchPlaceholder')} controller={search} onChanged={(text) => void manager.searchOwners(text)} />
      <div className="processing-list">
        <LongList items={state.shownOwners} itemKey={ownerKey} rowHeight={scaleHeight(rowHeight)} renderRow={renderRow} label={translate('OSSBulletinDownloadTitle')} />
      </div>
      <div className="blank-panel" style={{ padding: scaleHeight(16), gap: scaleHeight(8) }}>
        <div className="blank-panel-line">
          <span style={appTextStyle({ fontSize: 15, color: grey })}>
            {translate('SelectBillsSelected')}
            <span data-testid="blank-count" style={{ color: AppPalette.black.css }}>
              {selected.length}
            </span>
          </span>
          <button type="button" className="processing-tab" style={appTextStyle({ fontSize: 15, color: AppPalette.destructive })} onClick={() => void chooseGroup('reset')}>
            {translate('SelectBillsReset')}
          </button>
        </div>
        <div className="processing-tabs" style={{ gap: scaleHeight(8) }}>
          {groups.map(({ group, label }) => (
            <button key={group} type="button" className="processing-tab" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.main }), background: chipFill.css, padding: `${scaleHeight(6)}px ${scaleHeight(10)}px`, borderRadius: scaleHeight(14) }} onClick={() => void chooseGroup(group)}>
              {translate(label)}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="owner-bulletin-send"
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), height: scaleHeight(48), borderRadius: scaleHeight(8), background: (selected.length > 0 ? AppPalette.main : AppPalette.mainInactive).css }}
          onClick={() => void manager.download()}
        >
          {translate('OSSBulletinDownloadSearchButton')}
        </button>
      </div>
    </div>
  );
}
