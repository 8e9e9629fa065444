/*
 * Lays out a modal page's header as three parts in a row: an empty box, the title taking the
 * remaining width, and the dismiss button.
 */
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { DismissCircleIcon } from '@/ui/icons/dismiss-circle-icon';
import { scaleHeight } from '@/ui/theme';
import { HeaderTitle } from './header-title';
import { TitleHeaderFrame } from './title-header-frame';

/** A modal page's header: the title in the middle, the dismiss button on the right. */
export function DismissTitleHeader({ title, onDismiss }: { readonly title: string; readonly onDismiss: () => void }) {
  useLanguage();
  // The empty box on the left counterweights the button on the right; without it the title would
  // be centred in the space left of the button.
  const spacer = scaleHeight(30);
  return (
    <TitleHeaderFrame>
      <span style={{ width: spacer, height: spacer, flex: 'none' }} />
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        <HeaderTitle title={title} align="center" />
      </span>
      <IconButton label={translate('ActionClose')} onClick={onDismiss}>
        <DismissCircleIcon />
      </IconButton>
    </TitleHeaderFrame>
  );
}
