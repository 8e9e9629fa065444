/*
 * Opens the rules page and the rules text sheet through the real root navigator against the mock
 * server, signed in as the seeded user. The page tests check the request sent, the text drawn and
 * the stack of routes left after a failing or textless reply. The sheet test passes its text in
 * directly, then checks what the route's promise resolves with once the sheet closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage, translate } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openGroupRulesPage, openGroupRulesTextSheet } from '../navigation';

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator();
});

describe('GroupRulesPage', () => {
  it('loads the rules without a residence or an agency and shows them under the title', async () => {
    act(() => {
      void openGroupRulesPage(rootNavigator);
    });
    expect(await screen.findByText(/В совет дома может войти любой собственник/)).toBeInTheDocument();
    expect(screen.getByText(translate('GroupInfoRulesTitle'))).toBeInTheDocument();
    const [request] = mockRequestsTo('GET', '/residences/initiative-group/rules');
    // The whole query is compared, so an added residence or agency parameter would fail here.
    expect(request?.query).toEqual({ mrvnsid: 'session-anna' });
  });

  it.each([
    ['a failure', 500, { success: false, code: 500, message: 'Сервис недоступен' }, ['page', 'page', 'dialog']],
    ['a reply without text', 200, { success: true }, ['page', 'page']],
  ])('leaves the body empty after %s', async (_case, status, reply, routes) => {
    let answered = false;
    mockServer.use(
      http.get(apiRoute('/residences/initiative-group/rules'), () => {
        answered = true;
        return HttpResponse.json(reply, { status });
      }),
    );
    act(() => {
      void openGroupRulesPage(rootNavigator);
    });
    // The stack is checked only after the handler has run: before the load starts it could already
    // be two pages, and the textless case would pass without a reply.
    await waitFor(() => expect(answered).toBe(true));
    await waitFor(() => expect(rootNavigator.routes.map((route) => route.kind)).toEqual(routes));
    if (status !== 200) expect(screen.getByRole('alertdialog')).toHaveTextContent('Сервис недоступен');
    // The heading is drawn only together with the text, so its absence shows that the whole body
    // is missing.
    expect(screen.queryByText(translate('GroupInfoRulesTitle'))).toBeNull();
  });
});

describe('GroupRulesTextSheet', () => {
  it('shows the given text under its title and closes by its cross', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = openGroupRulesTextSheet('Совет из пяти человек');
    });
    expect(await screen.findByText('Совет из пяти человек')).toBeInTheDocument();
    expect(screen.getByText(translate('GroupInfoTitle'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: translate('ActionClose') }));
    await expect(closed).resolves.toBeUndefined();
  });
});
