import type { ReactNode } from 'react';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { BackArrowIcon } from '@/ui/icons';
import type { AppColor } from '@/ui/theme';
import './app-bar.css';

export interface AppBarFrameProps {
  readonly title: ReactNode;
  /** Absent: a back arrow when the page has one to go back to, as every pushed page does. */
  readonly leading?: ReactNode;
  readonly action?: ReactNode;
  readonly backgroundColor: AppColor;
  readonly iconColor: AppColor;
  /** Whether the status bar above the bar is drawn for a light background. */
  readonly lightStatusBar: boolean;
}

function BackControl() {
  useLanguage();
  const close = useCloseRoute();
  return (
    <IconButton label={translate('ActionBack')} onClick={() => close()}>
      <BackArrowIcon />
    </IconButton>
  );
}

/** A flat top bar: the leading control, the title and at most one action, its icons in one colour. */
export function AppBarFrame({ title, leading, action, backgroundColor, iconColor, lightStatusBar }: AppBarFrameProps) {
  const { navigator, route } = useRouteScope();
  const canGoBack = navigator.routes[0]?.id !== route.id;
  const shownLeading = leading ?? (canGoBack ? <BackControl /> : undefined);
  return (
    <header
      className="app-bar"
      style={{ background: backgroundColor.css, color: iconColor.css }}
      data-status-bar-brightness={lightStatusBar ? 'light' : 'dark'}
    >
      {shownLeading !== undefined && <div className="app-bar-leading">{shownLeading}</div>}
      {title}
      {action !== undefined && <div className="app-bar-actions">{action}</div>}
    </header>
  );
}
