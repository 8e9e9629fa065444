import type { ReactNode } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { CrossIcon } from '@/ui/icons';
import { DismissCircleIcon } from '@/ui/icons/dismiss-circle-icon';

function ClosePageButton({ children }: { readonly children: ReactNode }) {
  useLanguage();
  const close = useCloseRoute();
  return (
    <IconButton label={translate('ActionClose')} onClick={() => close()}>
      {children}
    </IconButton>
  );
}

/** Closes the page it stands on, without a result: the action of a plain top bar. */
export function PageCloseIcon() {
  return (
    <ClosePageButton>
      <CrossIcon />
    </ClosePageButton>
  );
}

/** Closes the page it stands on, without a result: the leading control of a modal page's top bar. */
export function PageDismissIcon() {
  return (
    <ClosePageButton>
      <DismissCircleIcon />
    </ClosePageButton>
  );
}
