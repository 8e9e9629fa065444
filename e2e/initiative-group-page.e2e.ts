/*
 * Tests voting, applying and opening a contact on the council page of a house. openMembers signs
 * in, follows the short link and moves to the members tab, which is where both tests start.
 * Reloads are measured by counting requests to membersPath, and replies are overridden midway,
 * after the steps that need the ordinary ones.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openDeepLink, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** The short link opens the council's contacts; the members are one tap away. */
async function openMembers(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await openDeepLink(page, '/s/g3t8/c2v6');
  await page.getByRole('button', { name: 'Добавить контакт' }).waitFor();
  await page.getByRole('button', { name: 'Совет дома', exact: true }).first().click();
  await page.getByText('Заявки на вступление').waitFor();
  return page;
}

/**
 * Holds the path as the request log records it, with the /api/v2 prefix; the overrides below name
 * paths without it.
 */
const membersPath = '/api/v2/residences/residence-1/initiative-group/members';

describe('the council page of a house', () => {
  const browser = useSharedBrowser();

  it('votes for a member and reloads; a failed vote shows its error and sends no reload', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMembers(context);
    const irina = page.getByTestId('group-member-card').filter({ hasText: 'Ирина Павловна Белова' });
    // The button's name includes the current count, so this also checks that there are 35 votes
    // before the tap. The card must show 36 afterwards.
    await irina.getByRole('button', { name: 'За – 35' }).click();
    await irina.getByRole('button', { name: 'Другие действия' }).waitFor();
    expect(await irina.getByText('За – 36').count()).toBe(1);
    // Two loads: one when the members tab opened and one after the vote was accepted.
    expect((await requestLog(page)).filter((request) => request.path === membersPath)).toHaveLength(2);

    // Set after the first vote, which has to succeed, and before the second, which has to fail.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/residence-1/initiative-group/voice', status: 500, body: { success: false, code: 500, message: 'Голосование недоступно' } });
    const dmitry = page.getByTestId('group-member-card').filter({ hasText: 'Дмитрий Андреевич Ким' });
    await dmitry.getByRole('button', { name: 'Против – 6' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Голосование недоступно');
    // Still two, counted after the error is shown: a refused vote must not trigger a reload.
    expect((await requestLog(page)).filter((request) => request.path === membersPath)).toHaveLength(2);
    await context.close();
  });

  it('applies to the council and shows the reply; a contact with a foreign scheme is not opened', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMembers(context);
    await page.getByRole('button', { name: 'Вступить в совет', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Заявка отправлена').waitFor();
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    // The applicant's own name has to turn up among the members' content once the notice is
    // closed.
    await page.getByText('Анна Сергеевна Смирнова').waitFor();

    // Replaces the contact list before the contacts tab is opened again. The single contact claims
    // to be a telegram_link, but its value has the javascript: scheme.
    await overrideEndpoint(page, {
      kind: 'status',
      method: 'get',
      path: '/residences/residence-1/initiative-group-contacts',
      status: 200,
      body: { init_group_contacts: [{ premises_init_group_contact_id: 'c9', type: 'telegram_link', value: 'javascript:alert(1)', description: 'Чат' }] },
    });
    await page.getByRole('button', { name: 'Контакты' }).click();
    await page.getByText('javascript:alert(1)').click();
    const error = page.getByRole('alertdialog');
    await error.waitFor();
    // The refusal is recognised by the number in the dialog's text; the rest of the wording is
    // left free.
    expect(await error.textContent()).toContain('30');
    await context.close();
  });
});
