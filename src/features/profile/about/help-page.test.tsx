/*
 * Renders the help page and drives it as a user would: pressing a contact, opening its menu,
 * choosing an item, playing a video. Outcomes are read from the web platform's recorded calls for
 * analytics, external links and the clipboard, or from the elements that appear. Two helpers find
 * a contact's card and press its menu button, so the menu tests share one way in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { webClipboardWrites } from '@/platform/clipboard';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { addNavigatorFeatures } from '@/platform/testing';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { HelpPage } from './help-page';

function contactCard(text: string): HTMLElement {
  // A string name has to match in full, so this finds the main button and not its neighbour, whose
  // label is built around the same contact text. The card is their common parent.
  const card = screen.getByRole('button', { name: text }).parentElement;
  if (card === null) throw new Error(`no card for ${text}`);
  return card;
}

function openContactMenu(text: string): void {
  // The card holds two buttons in order: the contact itself, skipped here, and the one that opens
  // the menu.
  const [, settings] = within(contactCard(text)).getAllByRole('button');
  if (settings === undefined) throw new Error(`no menu button for ${text}`);
  // The menu opens on pointer down rather than on click, and the coordinates stand for the touched
  // point it is shown at.
  fireEvent.pointerDown(settings, { clientX: 40, clientY: 200 });
}

beforeEach(() => setLanguage('ru'));

describe('HelpPage', () => {
  it.each([
    [true, 'ProfileHelp'],
    [false, 'StartHelp'],
  ])('opened from the profile: %s, logs %s', async (openedFromProfile, eventName) => {
    renderRootNavigator(<HelpPage openedFromProfile={openedFromProfile} />);
    // Comparing the full list of calls also proves that opening the page logs nothing besides this
    // one event.
    await waitFor(() => expect(webAppMetricaCalls.calls()).toEqual([expect.objectContaining({ method: 'logEvent', eventName })]));
  });

  it('logs the signed-out help event when it is not opened from the profile', async () => {
    renderRootNavigator(<HelpPage openedFromProfile={false} />);
    await waitFor(() => expect(webAppMetricaCalls.calls()).toEqual([expect.objectContaining({ eventName: 'StartHelp' })]));
  });

  it('calls the support number without its formatting and writes to the support address', async () => {
    renderRootNavigator(<HelpPage openedFromProfile />);
    fireEvent.click(screen.getByRole('button', { name: '+7 (800) 555-35-35' }));
    fireEvent.click(screen.getByRole('button', { name: 'support@mirvan.ru' }));
    // The number shown as "+7 (800) 555-35-35" is dialled as "tel:+78005553535": spaces, brackets
    // and hyphens go, the leading plus stays. The array also fixes the order of the two taps.
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['tel:+78005553535', 'mailto:support@mirvan.ru']));
  });

  it('copies the number as it is shown from the contact menu and says so', async () => {
    // The test environment gets a clipboard whose write succeeds, because the confirmation appears
    // only after a successful copy. The returned function takes it away again at the end.
    const removeClipboard = addNavigatorFeatures({ clipboard: { writeText: () => Promise.resolve() } });
    // The page does not draw snacks itself, so a host is rendered beside it for the confirmation
    // to appear in.
    renderRootNavigator(
      <>
        <HelpPage openedFromProfile />
        <SnackHost />
      </>,
    );
    openContactMenu('+7 (800) 555-35-35');
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Позвонить', 'Скопировать']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Скопировать' }));
    expect(await screen.findByText('Скопировано в буфер обмена')).toBeInTheDocument();
    // The clipboard receives the formatted text, not the stripped number that the call link uses.
    expect(webClipboardWrites.calls()).toEqual(['+7 (800) 555-35-35']);
    removeClipboard();
  });

  it('opens the mail application from the contact menu', async () => {
    renderRootNavigator(<HelpPage openedFromProfile />);
    openContactMenu('support@mirvan.ru');
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Написать' }));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['mailto:support@mirvan.ru']));
    // Choosing an item must also close the menu, not just open the link.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('plays a help video in a sandboxed frame', async () => {
    renderRootNavigator(<HelpPage openedFromProfile />);
    fireEvent.click(screen.getByRole('button', { name: 'Как вступить в Совет дома' }));
    const frame = await screen.findByTitle('Видеоуроки');
    // The whole address is compared, so a change to the player's query parameters fails here as
    // well as a wrong video.
    expect(frame.getAttribute('src')).toBe('https://rutube.ru/play/embed/mirvan-house-council?skinColor=ffffff&lang=ru');
    // Only the permission to run scripts is checked; other sandbox permissions may change without
    // failing this test.
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
