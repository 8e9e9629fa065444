/*
 * Drives the residence details page through a real navigator, with requests answered by a mock
 * server, and checks both what is shown and what was sent. `openDetails` pushes the page over a
 * root screen, and `tenantAction` walks one resident's menu and its confirmation. The tests cover
 * the parameters and residents, the two resident actions, a removal that fails and then succeeds,
 * and the rule for showing the tabs. Request counts include the load each test makes before
 * opening the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { loadResidence, residenceFromJson, type Residence } from '../residence';
import { ResidenceDetailsPage } from './residence-details-page';

/**
 * The snack host sits in the root screen, beside the page and not inside it, so a message can
 * still be found after the page has closed.
 */
async function openDetails(residence: Residence): Promise<{ readonly closed: Promise<unknown> }> {
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
  // The starting value satisfies the compiler, which cannot tell that the callback below runs
  // before the return.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = pushRootPage(<ResidenceDetailsPage residence={residence} />);
  });
  // Waits for the title, built with the page's preference for the address over the name, so
  // callers start on a drawn page.
  await screen.findByRole('heading', { name: residence.address?.residence_address ?? residence.name ?? '' });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited too, and `openDetails` would not finish until the page closed.
  return { closed };
}

/**
 * `name` finds the card and also its menu button, which is labelled with the resident's name;
 * `entry` is the menu item and `confirm` the dialog button.
 */
async function tenantAction(name: string, entry: string, confirm: string): Promise<void> {
  const tenant = screen.getAllByTestId('tenant-card').find((card) => card.textContent.includes(name));
  if (tenant === undefined) throw new Error(`no tenant ${name}`);
  // The menu button reacts to the press itself, so a pointer-down event is fired here instead of a
  // click.
  fireEvent.pointerDown(within(tenant).getByRole('button', { name }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
  // The search is limited to the dialog, so a button with the same words elsewhere on the page
  // cannot match.
  fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: confirm }));
}

beforeEach(() => {
  // The expectations below are Russian texts, so the language is fixed before each test.
  setLanguage('ru');
  signInSeededUser();
});

describe('ResidenceDetailsPage', () => {
  it('shows the parameters, then the residents with "(You)" and no menu on the own card', async () => {
    await openDetails(await loadResidence('residence-1'));
    expect(within(screen.getByTestId('residence-params')).getByText('77:06:0004011:2874')).toBeInTheDocument();
    // The last parameter has no divider under it.
    expect(screen.getAllByTestId('param-divider')).toHaveLength(2);
    // Residents are drawn only while their tab is selected, so the cards cannot be looked up
    // before this click.
    fireEvent.click(screen.getByRole('tab', { name: 'Проживающие' }));
    const cards = screen.getAllByTestId('tenant-card');
    expect(cards[0]).toHaveTextContent('Анна Сергеевна Смирнова (Вы)');
    expect(within(cards[0] as HTMLElement).queryByRole('button')).not.toBeInTheDocument();
  });

  it('revokes a power of attorney and reloads; a complaint about an unknown resident is sent with its id', async () => {
    await openDetails(await loadResidence('residence-1'));
    fireEvent.click(screen.getByRole('tab', { name: 'Проживающие' }));
    await tenantAction('Игорь Викторович Морозов', 'Отозвать доверенность', 'Отозвать');
    expect(await screen.findByText('Доверенность отозвана')).toBeInTheDocument();
    expect(mockRequestsTo('DELETE', '/residences/user-agencies/from-owner/agency-from-owner-1')).toHaveLength(1);
    // The card leaves only once the reload has brought a list without this resident, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Игорь Викторович Морозов')).not.toBeInTheDocument());
    // Two loads: one by the test before opening the page, one by the page after the revocation.
    expect(mockRequestsTo('GET', '/residences/residence-1')).toHaveLength(2);

    await tenantAction('Неизвестный Житель', 'Незнакомый собственник', 'Отправить');
    expect(await screen.findByText('Запрос отправлен')).toBeInTheDocument();
    // Comparing the whole list of bodies also proves that the complaint was sent exactly once.
    expect(mockRequestsTo('POST', '/residences/residence-1/tenants/complaint').map((request) => request.body)).toEqual([{ tenant_id: 'tenant-4' }]);
  });

  it('a failed deletion keeps the page with the error; a sent removal request closes it, then says so', async () => {
    const { closed } = await openDetails(await loadResidence('residence-1'));
    mockServer.use(failWith('post', '/residences/residence-1/remove-request', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    // The same steps run twice, first against the failing answer and then against the normal one.
    const deleteOnce = async () => {
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Другие действия' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Удалить помещение' }));
      fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Отправить заявку' }));
    };
    await deleteOnce();
    expect(await screen.findByText('Сервис недоступен')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    // Two routes are the root and the details page: the error dialog is gone and the failed
    // request closed nothing.
    expect(rootNavigator.routes).toHaveLength(2);
    // Drops the failing answer, so the second attempt reaches the default handler.
    mockServer.resetHandlers();
    await deleteOnce();
    // Settles only when the page's route closes, so a page that stayed open would time the test
    // out here.
    await closed;
    expect(await screen.findByText('Запрос на удаление отправлен')).toBeInTheDocument();
  });

  it.each([
    ['files under review', { status: 'approved', files: ['extract.pdf'], is_egrn_request: true }, 'Файлы с Госуслуг', false],
    ['a premises not approved', { status: 'in_process', residence_array_params: [{ title: 'Площадь', value: '40 м²' }] }, '40 м²', false],
    ['an approved premises', { status: 'approved', residence_array_params: [{ title: 'Площадь', value: '40 м²' }] }, '40 м²', true],
  ])('%s: shows "%s", the tab row only when approved without files', async (_case, fields, shown, tabs) => {
    await openDetails(residenceFromJson({ residence_id: 'residence-9', address: { residence_address: 'кв. 9' }, ...fields }));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The search gives null when there is no tab, and the comparison turns that into the expected
    // true or false. The first case is approved yet expects false, because its files replace the
    // tabs.
    expect(screen.queryByRole('tab', { name: 'Проживающие' }) !== null).toBe(tabs);
  });
});
