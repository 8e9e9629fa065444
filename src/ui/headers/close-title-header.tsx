/*
 * Lays out a sheet's header in the shared frame, with a labelled cross that calls the caller's
 * handler.
 */
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { CrossIcon } from '@/ui/icons';
import { HeaderTitle } from './header-title';
import { TitleHeaderFrame } from './title-header-frame';

/** A sheet's header: the close cross, then the title. */
export function CloseTitleHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  // A hook, so it must run on every render, before the return.
  useLanguage();
  return (
    <TitleHeaderFrame>
      <IconButton label={translate('ActionClose')} onClick={onClose}>
        <CrossIcon />
      </IconButton>
      <HeaderTitle title={title} align="left" />
    </TitleHeaderFrame>
  );
}
