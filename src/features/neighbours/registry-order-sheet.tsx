import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { CrossIcon } from '@/ui/icons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './neighbours-statistics.css';

/** The kind of a statistics figure's information icon; its sheet's button returns it. */
export type NeighboursStatisticsInfoButtonType = 'none' | 'registry' | 'consultation' | 'extract';

interface RegistryOrderOptionsPageProps {
  readonly title: string;
  readonly description: string;
  /** No button when absent: the sheet can only be closed. */
  readonly button: string | undefined;
  readonly kind: NeighboursStatisticsInfoButtonType;
}

/** The explanation of one figure, with the action its kind leads to. */
export function RegistryOrderOptionsPage({ title, description, button, kind }: RegistryOrderOptionsPageProps) {
  useLanguage();
  const close = useCloseRoute<NeighboursStatisticsInfoButtonType>();
  return (
    <div className="registry-order-sheet" data-testid="registry-order-sheet" style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
      <div style={{ height: scaleHeight(60), display: 'flex', alignItems: 'center' }}>
        <button type="button" className="registry-order-sheet-close" aria-label={translate('ActionClose')} onClick={() => close()} style={{ width: scaleHeight(44), height: scaleHeight(44), color: AppPalette.main.css }}>
          <CrossIcon />
        </button>
      </div>
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, color: AppPalette.black }), margin: 0 }}>{title}</h2>
      <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), whiteSpace: 'pre-line' }}>{description}</p>
      {button !== undefined && (
        <button
          type="button"
          className="registry-order-sheet-action"
          onClick={() => close(kind)}
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: AppPalette.main.css, borderRadius: scaleHeight(8), padding: `${scaleHeight(10)}px ${scaleHeight(16)}px` }}
        >
          {button}
        </button>
      )}
    </div>
  );
}

/** Opens the information sheet; resolves with its kind when its button is tapped, else undefined. */
export function openRegistryOrderSheet(title: string, description: string, button: string | undefined, kind: NeighboursStatisticsInfoButtonType): Promise<NeighboursStatisticsInfoButtonType | undefined> {
  return rootNavigator.push<NeighboursStatisticsInfoButtonType>(<RegistryOrderOptionsPage title={title} description={description} button={button} kind={kind} />, { kind: 'sheet' });
}
