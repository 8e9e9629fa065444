import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { webOrientationLocks } from '@/platform/orientation';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showHelpVideoSheet } from './help-video-sheet';

describe('showHelpVideoSheet', () => {
  it('logs the start of the video, lets the screen turn while it plays and locks portrait again after it', async () => {
    setLanguage('ru');
    renderRootNavigator();
    act(() => showHelpVideoSheet('https://rutube.ru/play/embed/abc'));
    await waitFor(() => expect(webAppMetricaCalls.calls()).toContainEqual({ method: 'logEvent', eventName: 'StartVideo', params: null }));
    // Only the latest lock counts here: mounting the sheet frees the orientation, and the effect's
    // cleanup locks it again on unmount, hence the wait after the click on the close button.
    expect(webOrientationLocks.calls().at(-1)).toBe('any');
    expect(screen.getByTitle('Видеоуроки')).toHaveAttribute('src', 'https://rutube.ru/play/embed/abc?skinColor=ffffff&lang=ru');
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(webOrientationLocks.calls().at(-1)).toBe('portrait-primary'));
  });
});
