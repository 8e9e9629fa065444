/*
 * Draws a help button that pushes the registered help page onto the navigator around it.
 */
import { pushPage, useNavigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { HelpIcon } from '@/ui/icons';
import { buildHelpPage } from './help-page';
import { IconButton } from './icon-button';

/** Opens the help page on the calling screen's navigator. */
export function HelpIconButton() {
  useLanguage();
  const navigator = useNavigator();
  const openHelp = (): void => {
    // Built at the tap, not at render, so a builder registered later still counts; without one the
    // tap does nothing.
    const page = buildHelpPage();
    if (page !== undefined) void pushPage(navigator, page);
  };
  return (
    <IconButton label={translate('ProfileHelp')} onClick={openHelp} size={44}>
      <HelpIcon />
    </IconButton>
  );
}
