import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppPalette } from '@/ui/theme';

/** A list's separator line, as wide as the screen less 32 points. */
export function InsetDivider() {
  return <div role="separator" style={{ height: 1, width: screenWidthLess(32), background: AppPalette.separatorList.css }} />;
}

/** A thin separator line across the whole width. */
export function FullWidthDivider() {
  return <div role="separator" style={{ height: 1, width: '100%', background: AppPalette.separatorThin.css }} />;
}
