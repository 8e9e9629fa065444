/*
 * Shows the bars, title headers and form label in fixed states, each under the props that produce
 * it. The section holds no state: its texts are looked up while it renders, so a redraw of the
 * page after a language switch is enough to renew them.
 */
import { translate } from '@/l10n';
import { AppBar, AppBarFittedTitle, OverlayAppBar } from '@/ui/app-bar';
import { FormFieldLabel } from '@/ui/forms';
import { CloseTitleHeader, DismissTitleHeader, PageCloseIcon, PageDismissIcon } from '@/ui/headers';
import { AppPalette, colorFromHex } from '@/ui/theme';
import { GallerySection, GalleryState } from '../gallery-section';
import '../gallery.css';

/**
 * Fills the required back, close and dismiss callbacks, so tapping those controls here changes
 * nothing and the gallery page stays open.
 */
const noop = (): void => undefined;

export function BarsSection() {
  // One translated title serves the four plain bars and the short fitted one, so their differences
  // come from the props. The long fitted state takes another text because it has to overflow one
  // line to show the shrinking.
  const title = translate('ProfileItemHelp');
  return (
    <GallerySection name="app bars, headers, labels">
      <GalleryState props="AppBar (first page: no back control)">
        <AppBar title={title} />
      </GalleryState>
      <GalleryState props="AppBar leading=PageDismissIcon action=PageCloseIcon lightStatusBar=false">
        <AppBar title={title} leading={<PageDismissIcon />} action={<PageCloseIcon />} lightStatusBar={false} />
      </GalleryState>
      <GalleryState props="AppBar backgroundColor=#2D3661 iconColor=#FFFFFF">
        <AppBar title={title} leading={<PageDismissIcon />} backgroundColor={AppPalette.headingDark} iconColor={AppPalette.white} />
      </GalleryState>
      <GalleryState props="AppBarFittedTitle (short)">
        <AppBarFittedTitle title={title} />
      </GalleryState>
      <GalleryState props="AppBarFittedTitle (long: shrinks, two lines)">
        <AppBarFittedTitle title={translate('PlistContacts')} action={<PageCloseIcon />} backgroundColor={colorFromHex('#F7F8F9')} />
      </GalleryState>
      <GalleryState props="OverlayAppBar shade=true · shade=false">
        <div className="kit-gallery-picture">
          <OverlayAppBar onBack={noop} shade />
        </div>
        <div className="kit-gallery-picture">
          <OverlayAppBar onBack={noop} shade={false} />
        </div>
      </GalleryState>
      <GalleryState props="CloseTitleHeader">
        <CloseTitleHeader title={translate('CalendarTime')} onClose={noop} />
      </GalleryState>
      <GalleryState props="DismissTitleHeader">
        <DismissTitleHeader title={translate('ProfileHelpHeader')} onDismiss={noop} />
      </GalleryState>
      <GalleryState props="FormFieldLabel">
        <FormFieldLabel text={translate('FIO')} />
      </GalleryState>
    </GallerySection>
  );
}
