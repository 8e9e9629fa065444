/*
 * Checks that a screen's error shows only while the navigator still contains the screen's route.
 */
import { act, screen } from '@testing-library/react';
import { defaultServerApiError } from '@/api';
import { Navigator, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showScreenError } from './show-screen-error';

describe('showScreenError', () => {
  beforeEach(() => setLanguage('ru'));

  it('shows the error over the app while its screen is open', () => {
    renderRootNavigator();
    act(() => {
      const screenRoute = rootNavigator.open(<p>screen</p>);
      showScreenError(defaultServerApiError(), { navigator: rootNavigator, route: screenRoute.route });
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Произошла неизвестная ошибка');
  });

  it('shows nothing once its screen has closed', () => {
    // The root navigator is rendered although the screen belongs to the tab, because
    // showScreenError opens its alert there; an alert shown by mistake would then be found.
    renderRootNavigator();
    const tab = new Navigator(<p>tab</p>);
    const screenRoute = tab.open(<p>screen</p>);
    // Closing takes the route out of the tab, so the lookup by its id fails.
    screenRoute.close();
    act(() => showScreenError(defaultServerApiError(), { navigator: tab, route: screenRoute.route }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
