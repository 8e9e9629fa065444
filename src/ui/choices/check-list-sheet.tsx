import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, colorFromArgb, scaleHeight } from '@/ui/theme';
import { CheckItemIcon } from './check-item-icon';
import './choices.css';

/** What a check list closes with: a row by its index, or the extra row under them. */
export type CheckListChoice = { readonly kind: 'row'; readonly index: number } | { readonly kind: 'extra' };

export interface CheckListOptions {
  readonly rows: readonly string[];
  /** The row with the check mark; none when no row is current. */
  readonly checkedIndex?: number | undefined;
  /** A grey text above the rows; it names the menu. Without one, the control that opened the menu names it. */
  readonly header?: string | undefined;
  /** A tap on the header closes the list as a tap outside it does. */
  readonly headerCloses?: boolean;
  /** A green row under the rows (a help entry, say). */
  readonly extraRow?: string | undefined;
  /** Default "Cancel" (`ActionCancellation`). */
  readonly cancelLabel?: string | undefined;
  /** The cancel button in a box of its own under the rows' box. */
  readonly separateCancel?: boolean;
}

const dividerColor = colorFromArgb(0x1f000000);

function Divider() {
  return <div role="separator" style={{ height: scaleHeight(1), background: dividerColor.css }} />;
}

function CheckListSheet({ rows, checkedIndex, header, headerCloses = false, extraRow, cancelLabel, separateCancel = false }: CheckListOptions) {
  useLanguage();
  const close = useCloseRoute<CheckListChoice>();
  const gap = scaleHeight(8);
  const boxStyle = { borderRadius: scaleHeight(14), background: AppPalette.white.css };
  const cancel = (
    <button type="button" role="menuitem" className="option-list-button" onClick={() => close()} style={appTextStyle({ fontSize: 17, color: AppPalette.main })}>
      {cancelLabel ?? translate('ActionCancellation')}
    </button>
  );
  return (
    <div role="menu" aria-label={header} style={{ margin: `0 ${gap}px calc(${gap}px + env(safe-area-inset-bottom, 0px))` }}>
      <div className="option-list-panel" role="none" style={boxStyle}>
        {header !== undefined && (
          <>
            <p
              role="none"
              className="check-list-header"
              onClick={headerCloses ? () => close() : undefined}
              style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px`, margin: 0 }}>
              {header}
            </p>
            <Divider />
          </>
        )}
        {rows.map((row, index) => (
          <div key={index} role="none">
            <button
              type="button"
              role="menuitemradio"
              className="option-list-button check-list-row"
              aria-checked={index === checkedIndex}
              onClick={() => close({ kind: 'row', index })}
              style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.black }), padding: `0 ${scaleHeight(16)}px` }}
            >
              <span>{row}</span>
              {index === checkedIndex && <CheckItemIcon />}
            </button>
            <Divider />
          </div>
        ))}
        {extraRow !== undefined && (
          <>
            <button type="button" role="menuitem" className="option-list-button" onClick={() => close({ kind: 'extra' })} style={appTextStyle({ fontSize: 16, color: AppPalette.main })}>
              {extraRow}
            </button>
            <Divider />
          </>
        )}
        {!separateCancel && cancel}
      </div>
      {separateCancel && (
        <div className="option-list-panel" role="none" style={{ ...boxStyle, marginTop: gap }}>
          {cancel}
        </div>
      )}
    </div>
  );
}

/**
 * A menu of rows with a check mark on the current one (checked items of a menu to the screen reader),
 * over a transparent layer that a tap outside closes. Resolves with the chosen row or the extra row,
 * or `undefined` for cancel and a tap outside.
 */
export function showCheckListSheet(options: CheckListOptions, navigator: Navigator = rootNavigator): Promise<CheckListChoice | undefined> {
  return navigator.push<CheckListChoice>(<CheckListSheet {...options} />, { kind: 'sheet', barrierColor: 'transparent' });
}
