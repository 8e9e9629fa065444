/*
 * Renders the gallery as a user sees it and reads the result through roles and names: texts before
 * and after a language switch, and a dialog opened by a trigger. A table of addresses then checks
 * when the gallery is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setLanguage } from '@/l10n';
import { galleryRequested } from './gallery-requested';
import { KitGallery } from './kit-gallery';

describe('KitGallery', () => {
  it('shows the kit in Russian and again in English after the switch', () => {
    setLanguage('ru');
    render(<KitGallery />);
    expect(screen.getAllByRole('button', { name: 'Сохранить' }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'en' }));
    expect(screen.getAllByRole('button', { name: 'Save' }).length).toBeGreaterThan(0);
    // The old label must be gone too, which shows the page was redrawn rather than added to.
    expect(screen.queryByRole('button', { name: 'Сохранить' })).not.toBeInTheDocument();
  });

  it('opens the kit’s dialogs inside its screen', () => {
    setLanguage('en');
    render(<KitGallery />);
    fireEvent.click(screen.getByRole('button', { name: 'showApiError network' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('The network connection seems to be lost');
  });
});

describe('galleryRequested', () => {
  it.each([
    ['/?gallery', true],
    ['/?x=1&gallery=', true],
    ['/', false],
    ['/?galleryx', false],
  ])('for %s is %s', (address, expected) => {
    // Changes the query in place, without a page load.
    window.history.replaceState(null, '', address);
    expect(galleryRequested()).toBe(expected);
    window.history.replaceState(null, '', '/');
  });
});
