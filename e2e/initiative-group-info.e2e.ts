/*
 * Walks through the pages behind the council's information menu: the selection rules, the
 * onboarding and the card of council tools. Each test arrives by the council link, and those for
 * the rules and the onboarding pick their entry with chooseInfo. Replies are overridden just
 * before the step that requests them, so what came earlier loads normally. The checks cover how
 * the pages lead to one another and what remains on screen when a load fails.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openInitiativeGroupFromLink, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/**
 * Needs the council page to be open already. The entries are menu items that can be tapped once
 * the button has opened the menu, so the two taps cannot be swapped.
 */
async function chooseInfo(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Информация' }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

describe('council information pages', () => {
  const browser = useSharedBrowser();

  it('shows the selection rules, loaded without a residence or an agency', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    await chooseInfo(page, 'Правила вступления');
    await page.getByRole('heading', { name: 'Правила выбора совета:' }).waitFor();
    expect(await page.getByText(/В совет дома может войти любой собственник/).count()).toBe(1);
    // Matching on the end of the path also catches a request that carries a residence, such as
    // /residences/residence-1/initiative-group/rules. It would then fail the comparison below
    // instead of slipping past the filter.
    const rules = (await requestLog(page)).filter((request) => request.path.endsWith('/initiative-group/rules'));
    // The session is the sole query parameter and the path has no residence id. The list has one
    // entry, so the rules are also loaded just once.
    expect(rules.map(({ path, query }) => ({ path, query }))).toEqual([{ path: '/api/v2/residences/initiative-group/rules', query: { mrvnsid: 'session-anna' } }]);
    await context.close();
  });

  it('shows the error of a failed rules load over an empty page', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    // Must come before the menu entry is chosen, because opening the page sends the request.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/initiative-group/rules', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await chooseInfo(page, 'Правила вступления');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Сервис недоступен');
    // Checked once the dialog is up, when the load has already failed: the rules' heading must not
    // be drawn without the rules.
    expect(await page.getByRole('heading', { name: 'Правила выбора совета:' }).count()).toBe(0);
    await context.close();
  });

  it('runs the onboarding, whose step-3 link opens the rules and whose skip closes it', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    await chooseInfo(page, 'Общая информация');
    await page.getByRole('heading', { name: 'Совет дома —' }).waitFor();
    await page.getByRole('button', { name: 'Подробные правила' }).click();
    await page.getByRole('heading', { name: 'Правила выбора совета:' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).click();
    // The rules lie over the onboarding. Waiting until they are gone makes sure that the skip
    // below is tapped on the onboarding itself.
    await page.getByRole('heading', { name: 'Правила выбора совета:' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await page.getByRole('heading', { name: 'Совет дома —' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('leads from what the council can do to the neighbours, and shows a failed house-control load', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    // The tools card heads the members tab of a member of the council.
    await overrideEndpoint(page, {
      kind: 'status',
      method: 'get',
      path: '/residences/residence-1/initiative-group/members',
      status: 200,
      body: { initiative_group_members: [{ user_id: 'user-1', name: 'Анна Сергеевна Смирнова', is_i_am: true }], initiative_group_members_requests: [] },
    });
    await page.getByRole('button', { name: /Совет дома/ }).first().click();
    await page.getByRole('button', { name: 'Какие инструменты доступны участникам Совета?' }).click();
    await page.getByRole('heading', { name: 'Какие инструменты доступны участникам Совета?' }).waitFor();
    await page.getByRole('button', { name: /Перейти в «Соседи»/ }).click();
    await page.getByRole('heading', { name: 'Соседи' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).click();
    // This kind carries no status or body, unlike the 'status' overrides above: the request fails
    // as a lost connection. It is set after the visit to the neighbours, so that step is not
    // affected.
    await overrideEndpoint(page, { kind: 'network', method: 'get', path: '/housecontrol' });
    await page.getByRole('button', { name: /Перейти в «Баланс дома»/ }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // The balance page must not open without its data, and the error is shown over the tools page
    // instead.
    expect(await page.getByRole('heading', { name: 'Баланс дома' }).count()).toBe(0);
    await context.close();
  });
});
