// The spinner alone: the icon set's other members stay out of the start.
import { translate, useLanguage } from '@/l10n';
import { SpinnerIcon } from '@/ui/icons/spinner-icon';
import { AppPalette, colorWithOpacity, scaleWidth, type AppColor } from '@/ui/theme';
import './loaders.css';

/** Black at 70 %: the shade behind every spinner. */
export const loaderShade = colorWithOpacity(AppPalette.black, 0.7);

/** The 85-point box with the turning spinner in its middle, on the given background. */
export function LoaderBox({ background }: { readonly background?: AppColor }) {
  useLanguage();
  const side = scaleWidth(85);
  return (
    <div className="loader-box" role="progressbar" aria-label={translate('LoaderBusy')} style={{ width: side, height: side, background: background?.css }}>
      <SpinnerIcon color={AppPalette.white} />
    </div>
  );
}
