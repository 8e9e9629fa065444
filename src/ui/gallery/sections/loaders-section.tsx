/*
 * Shows a spinner, a busy overlay, a sheet body and four snack variants as samples in one gallery
 * section. Only the overlay sample has state: a trigger flips whether it is busy, and the button
 * under the overlay counts its taps. Both values are printed in that sample's caption, so whether
 * a tap got through the overlay can be read off the count.
 */
import { useState } from 'react';
import { translate } from '@/l10n';
import { PrimaryButton } from '@/ui/buttons';
import { LoadingOverlay, SpinningLoader } from '@/ui/loaders';
import { SheetBody } from '@/ui/sheets';
import { InfoSnackContent } from '@/ui/snack';
import { GallerySection, GalleryState, GalleryTrigger } from '../gallery-section';
import '../gallery.css';

export function LoadersSection() {
  // Starts busy, so the overlay shows as soon as the section opens, without a press on the
  // trigger.
  const [busy, setBusy] = useState(true);
  const [taps, setTaps] = useState(0);
  // One title shared by the four snack samples, which then differ only in their flags and second
  // line.
  const copied = translate('ActionCopied');
  return (
    <GallerySection name="loaders, sheet body, messages">
      <GalleryState props="SpinningLoader">
        <div className="kit-gallery-box">
          <SpinningLoader />
        </div>
      </GalleryState>
      <GalleryState props={`LoadingOverlay busy=${busy} (taps: ${taps}; back is refused while busy)`}>
        <GalleryTrigger name="toggle busy" onClick={() => setBusy((value) => !value)} />
        <div className="kit-gallery-box">
          <LoadingOverlay busy={busy}>
            <div style={{ padding: 16 }}>
              <PrimaryButton label={translate('ActionSave')} onTap={() => setTaps((count) => count + 1)} />
            </div>
          </LoadingOverlay>
        </div>
      </GalleryState>
      <GalleryState props="SheetBody">
        <SheetBody>
          <p>{translate('VoteDescr')}</p>
        </SheetBody>
      </GalleryState>
      <GalleryState props="InfoSnackContent success · no · delete · second line">
        <InfoSnackContent title={copied} success deleted={false} />
        <InfoSnackContent title={copied} success={false} deleted={false} />
        <InfoSnackContent title={copied} success deleted />
        <InfoSnackContent title={copied} secondLine={translate('HelpVideoOSS')} success deleted={false} />
      </GalleryState>
    </GallerySection>
  );
}
