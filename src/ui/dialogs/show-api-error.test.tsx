/*
 * Checks showApiError by what reaches the screen: the alert's text for the error kinds in Russian
 * and English, the buzz, the closing button, and the permission dialog that the camera kind gets
 * instead. Small helpers build an error, set the language, render a navigator, open the alert and
 * read it back as plain data. The language is set before anything opens, because the texts are
 * looked up in it. The buzz and the settings call end after showApiError has returned, so those
 * tests wait for the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { APIError, type APIErrorFields } from '@/api';
import { setLanguage, type Language } from '@/l10n';
import { webAppSettingsCalls } from '@/platform/app-settings';
import { addNavigatorFeatures } from '@/platform/testing';
import { webVibrateCalls } from '@/platform/vibrate';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { showApiError } from './show-api-error';

/**
 * The defaults come before the spread, so a case's own code replaces the undefined one. A message
 * left out must end up as '' in the error: the server case without a message gets its fallback
 * text only through that comparison.
 */
function apiError(fields: Partial<APIErrorFields> & Pick<APIErrorFields, 'kind'>): APIError {
  return new APIError({ success: false, code: undefined, ...fields });
}

/**
 * Opening inside act applies the navigator's update, so the alert is already in the document when
 * this returns.
 */
function showInLanguage(language: Language, error: APIError) {
  setLanguage(language);
  const { navigator } = renderInNavigator();
  act(() => showApiError(error, navigator));
  return navigator;
}

/**
 * getByRole throws unless exactly one alert is open, so reading the alert also proves there is no
 * second one.
 */
function shownAlert() {
  const dialog = screen.getByRole('alertdialog');
  return {
    title: within(dialog).getByRole('heading').textContent,
    text: dialog.querySelector('p')?.textContent,
    buttons: within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent),
  };
}

describe('showApiError', () => {
  // Each row gives a label, the language, the error and the exact text. A missing code counts as
  // 0, hence "(0)", while -6 is printed as it is and the mapping error's message is ignored. A
  // server message passes through untranslated, so the Russian one also stands in the English
  // alert. A missing address becomes '', which leaves the space at the end of "Unable to open ".
  it.each<[string, Language, APIError, string]>([
    ['server error in Russian', 'ru', apiError({ kind: 'server', code: 12, message: 'Собрание уже опубликовано' }), 'Собрание уже опубликовано'],
    ['server error in English', 'en', apiError({ kind: 'server', code: 12, message: 'Собрание уже опубликовано' }), 'Собрание уже опубликовано'],
    ['server error without a message', 'ru', apiError({ kind: 'server', code: 12 }), 'Произошла неизвестная ошибка'],
    ['server error without a message', 'en', apiError({ kind: 'server', code: 12 }), 'Unknown error occurred'],
    ['unknown error with a code', 'ru', apiError({ kind: 'unknown', code: 27 }), 'Произошла неизвестная ошибка (27)'],
    ['unknown error with a code', 'en', apiError({ kind: 'unknown', code: 27 }), 'Unknown error occurred (27)'],
    ['unknown error without a code', 'ru', apiError({ kind: 'unknown' }), 'Произошла неизвестная ошибка (0)'],
    ['unknown error without a code', 'en', apiError({ kind: 'unknown' }), 'Unknown error occurred (0)'],
    ['mapping error', 'ru', apiError({ kind: 'mappingType', code: -6, message: 'ignored' }), 'Произошла неизвестная ошибка (-6)'],
    ['error-mapping error', 'en', apiError({ kind: 'errorMapping', code: 404 }), 'Unknown error occurred (404)'],
    [
      'network error, whatever its message',
      'ru',
      apiError({ kind: 'network', message: 'Произошла неизвестная ошибка' }),
      'Кажется, соединение с сетью потеряно. Проверьте настройки и доступы и попробуйте еще раз',
    ],
    [
      'network error, whatever its message',
      'en',
      apiError({ kind: 'network', message: 'socket closed' }),
      'The network connection seems to be lost. Check your settings and try again',
    ],
    ['phone error', 'ru', apiError({ kind: 'phone', fieldName: '+79161234567' }), 'Невозможно позвонить по номеру +79161234567'],
    ['phone error', 'en', apiError({ kind: 'phone', fieldName: '+79161234567' }), 'Unable to call +79161234567'],
    ['e-mail error', 'ru', apiError({ kind: 'email' }), 'Невозможно отправить e-mail, проверьте настройки'],
    ['url error', 'en', apiError({ kind: 'url', fieldName: 'https://example.org/a' }), 'Unable to open https://example.org/a'],
    ['url error without an address', 'ru', apiError({ kind: 'url' }), 'Невозможно открыть '],
    ['url error without an address', 'en', apiError({ kind: 'url' }), 'Unable to open '],
  ])('shows a %s (%s)', (_case, language, error, expected) => {
    showInLanguage(language, error);
    expect(shownAlert()).toEqual({
      title: language === 'ru' ? 'Ошибка' : 'Error',
      text: expected,
      buttons: [language === 'ru' ? 'Хорошо' : 'OK'],
    });
  });

  // The alert's text is worked out apart from the error, which the caller still holds, so an empty
  // message has to stay empty after showing.
  it('leaves the error as it was', () => {
    const error = apiError({ kind: 'unknown', code: 27, message: '' });
    showInLanguage('ru', error);
    expect(error.message).toBe('');
  });

  it('buzzes with the error pattern and closes its alert with the one button', async () => {
    // The added vibrate function is taken away in the finally block, so a failed expectation does
    // not leave it behind for later tests.
    const removeFeatures = addNavigatorFeatures({ vibrate: vi.fn(() => true) });
    try {
      showInLanguage('ru', apiError({ kind: 'server', message: 'Нет доступа' }));
      // showApiError does not wait for the buzz, so the calls are polled for; the support check
      // has to come before the error pattern.
      await vi.waitFor(() => expect(webVibrateCalls.calls()).toEqual(['canVibrate', 'error']));
    } finally {
      removeFeatures();
    }
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('opens one alert per error, the latest on top', () => {
    setLanguage('en');
    const { navigator } = renderInNavigator();
    act(() => {
      showApiError(apiError({ kind: 'server', message: 'first' }), navigator);
      showApiError(apiError({ kind: 'server', message: 'second' }), navigator);
    });
    // Matches come in document order, so the later alert standing last means it is drawn over the
    // first.
    expect(screen.getAllByRole('alertdialog').map((dialog) => dialog.querySelector('p')?.textContent)).toEqual(['first', 'second']);
  });

  describe('for the camera kind', () => {
    function showCameraError() {
      showInLanguage('ru', apiError({ kind: 'cameraPermission', message: 'camera' }));
      const dialog = screen.getByRole('alertdialog');
      expect(within(dialog).getByRole('heading')).toHaveTextContent('Разрешите доступ приложению');
      // One alert in total means the permission dialog replaces the error alert and does not open
      // on top of it.
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
      return dialog;
    }

    it('opens only the permission dialog, whose Settings opens the app settings', async () => {
      const dialog = showCameraError();
      expect(dialog).toHaveTextContent('Для корректной работы приложения – отправки фотографий – разрешите доступ к камере и фотогалерее.');
      // Settings is the first action and gives false, the one answer that leads on to
      // openAppSettings. That call follows an awaited promise, so the next line waits for it.
      fireEvent.click(within(dialog).getByRole('button', { name: 'Настройки' }));
      await vi.waitFor(() => expect(webAppSettingsCalls.calls()).toEqual(['openAppSettings']));
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    });

    // Cancel gives true and a tap outside gives undefined; neither equals false, so the settings
    // stay closed.
    it.each([
      ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Отмена' }))],
      ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ])('does nothing more after %s', async (_case, dismiss) => {
      showCameraError();
      dismiss();
      // The dialog's answer reaches its caller through a promise, so the test yields a turn before
      // looking at the recorded calls.
      await Promise.resolve();
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      expect(webAppSettingsCalls.calls()).toEqual([]);
    });
  });
});
