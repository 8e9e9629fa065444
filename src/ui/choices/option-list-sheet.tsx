import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, colorFromArgb, scaleHeight } from '@/ui/theme';
import './choices.css';

interface OptionListSheetProps<T> {
  /** What the menu is for, as a screen reader names it. */
  readonly label: string;
  readonly options: readonly T[];
  /** What the option's button says; one space when it has no text. */
  readonly displayText: (option: T) => string | undefined;
  /** An option that destroys something shows in red. */
  readonly isDestructive?: ((option: T) => boolean) | undefined;
}

const dividerColor = colorFromArgb(0x1f000000);

/** A menu of options at the bottom of the screen with a cancel item under them; it closes with the tapped option. */
export function OptionListSheet<T>({ label, options, displayText, isDestructive }: OptionListSheetProps<T>) {
  useLanguage();
  const close = useCloseRoute<{ readonly option: T }>();
  const gap = scaleHeight(8);
  return (
    <div
      className="option-list-panel"
      role="menu"
      aria-label={label}
      style={{ margin: `0 ${gap}px calc(${gap}px + env(safe-area-inset-bottom, 0px))`, borderRadius: scaleHeight(12), background: AppPalette.white.css }}
    >
      {options.map((option, index) => (
        <div key={index} role="none">
          <button type="button" role="menuitem" className="option-list-button" onClick={() => close({ option })} style={appTextStyle({ fontSize: 17, color: isDestructive?.(option) === true ? AppPalette.destructive : AppPalette.black })}>
            {displayText(option) ?? ' '}
          </button>
          <div role="separator" style={{ height: scaleHeight(1), background: dividerColor.css }} />
        </div>
      ))}
      <button type="button" role="menuitem" className="option-list-button" onClick={() => close()} style={appTextStyle({ fontSize: 17, color: AppPalette.main })}>
        {translate('ActionCancellation')}
      </button>
    </div>
  );
}

/**
 * Shows the options over a transparent layer that a tap outside the panel closes; resolves with the
 * tapped option once the sheet has closed, or with `undefined` for the cancel button or a tap outside.
 */
export async function showOptionListSheet<T>(label: string, options: readonly T[], displayText: (option: T) => string | undefined): Promise<T | undefined> {
  // Wrapped, so that an option that is itself `undefined` still tells apart from a dismissal.
  const chosen = await rootNavigator.push<{ readonly option: T }>(<OptionListSheet label={label} options={options} displayText={displayText} />, {
    kind: 'sheet',
    barrierColor: 'transparent',
  });
  return chosen?.option;
}

export interface ActionSheetOption {
  readonly label: string;
  readonly destructive?: boolean;
}

/** The options as a sheet of actions named `label`; resolves with the chosen option's index, or `undefined` when cancelled. */
export async function showActionSheet(label: string, options: readonly ActionSheetOption[]): Promise<number | undefined> {
  const indexed = options.map((option, index) => ({ ...option, index }));
  const chosen = await rootNavigator.push<{ readonly option: (typeof indexed)[number] }>(
    <OptionListSheet label={label} options={indexed} displayText={(option) => option.label} isDestructive={(option) => option.destructive === true} />,
    { kind: 'sheet', barrierColor: 'transparent' },
  );
  return chosen?.option.index;
}
