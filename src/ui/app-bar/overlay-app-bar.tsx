import { translate, useLanguage } from '@/l10n';
import { BoldCrossIcon } from '@/ui/icons';
import './app-bar.css';

const shadeGradient = 'linear-gradient(to bottom, var(--palette-overlay-shade-top), var(--palette-shadow-menu), var(--palette-picture-shade-clear))';

/** A transparent top bar over a picture: only a close control, on a shade when `shade` is set. */
export function OverlayAppBar({ onBack, shade }: { readonly onBack: () => void; readonly shade: boolean }) {
  useLanguage();
  return (
    <header className="overlay-app-bar" style={{ background: shade ? shadeGradient : 'transparent' }} data-shade={shade}>
      <button type="button" className="overlay-app-bar-close" aria-label={translate('ActionClose')} onClick={onBack}>
        <BoldCrossIcon />
      </button>
    </header>
  );
}
