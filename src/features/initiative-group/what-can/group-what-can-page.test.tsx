/*
 * Taps the cards of the what-can page in the real navigator and checks which page opens, with
 * which data, and how often house control is requested. It also covers the two ways a lookup can
 * end without a residence, where the page has to stay, and the joining of a residence's address
 * parts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage, translate } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWithNetworkError } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openGroupWhatCanPage } from '../navigation';
import { residenceAddressText } from '@/features/residences';

// Loads the page's module once beforehand, so that loading it does not eat into the waiting time
// of the first test.
beforeAll(async () => {
  await import('./group-what-can-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator();
});

/**
 * The promise is returned inside an object because an async function waits for a promise it
 * returns: handed back bare, it would hold up the caller until the page closed.
 */
async function openPage(residenceId = 'residence-1'): Promise<{ readonly closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openGroupWhatCanPage({ residenceId, userAgencyId: undefined });
  });
  await screen.findByText(translate('GroupWhatCanTitle'));
  return { closed };
}

/**
 * The card's accessible name also holds the point's text, so the button's words are matched as a
 * part of it. Brackets and double quotes become dots, since brackets would otherwise be read as a
 * group: "(a)" turns into ".a.".
 */
function tapPoint(button: Parameters<typeof translate>[0]): void {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(translate(button).replace(/[()"]/g, '.')) }));
}

describe('GroupWhatCanPage', () => {
  it('opens the neighbours of the residence with its address after loading house control', async () => {
    await openPage();
    tapPoint('GroupWhatCanPoint1Button');
    const neighbours = await screen.findByTestId('neighbours-page', {}, { timeout: 5000 });
    expect(neighbours).toHaveAttribute('data-address', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2 кв. 118');
    expect(neighbours).toHaveAttribute('data-limited', 'false');
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1);
  });

  it('opens the house balance with the residence create right', async () => {
    await openPage();
    tapPoint('GroupWhatCanPoint4Button');
    const balance = await screen.findByTestId('house-balance-page');
    expect(balance).toHaveAttribute('data-create-right', 'true');
  });

  it('opens the polls without a request, and point 3 only closes the page', async () => {
    const { closed } = await openPage();
    tapPoint('GroupWhatCanPoint2Button');
    expect(await screen.findByRole('region', { name: translate('Polls') })).toBeInTheDocument();
    // The polls are taken off the stack first, so that the what-can page is on top again when
    // point 3 closes it.
    act(() => {
      rootNavigator.pop();
    });
    tapPoint('GroupWhatCanPoint3Button');
    await expect(closed).resolves.toBeUndefined();
    // Neither of these points looks the residence up.
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(0);
  });

  it('opens nothing for a residence house control does not list', async () => {
    await openPage('residence-9');
    tapPoint('GroupWhatCanPoint1Button');
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1));
    // Two routes are the root and this page. The count would also hold before the tap, so the
    // request is awaited first.
    await waitFor(() => expect(rootNavigator.routes).toHaveLength(2));
    expect(screen.getByText(translate('GroupWhatCanTitle'))).toBeInTheDocument();
  });

  it('shows the error when house control fails and stays', async () => {
    mockServer.use(failWithNetworkError('get', '/housecontrol'));
    await openPage();
    tapPoint('GroupWhatCanPoint1Button');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(translate('ErrorNetwork'));
    expect(rootNavigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
  });
});

describe('residenceAddressText', () => {
  it.each([
    [{ locality_address: 'г. Москва, ул. Профсоюзная, д. 43', residence_address: 'кв. 118' }, 'г. Москва, ул. Профсоюзная, д. 43 кв. 118'],
    [{ locality_address: 'г. Химки', residence_address: undefined }, 'г. Химки'],
    [{ locality_address: undefined, residence_address: 'кв. 52' }, 'кв. 52'],
    [undefined, ''],
  ])('%j gives %j', (address, text) => {
    expect(residenceAddressText({ address })).toBe(text);
  });
});
