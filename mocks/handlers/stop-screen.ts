/*
 * Returns a fixed screen with a title, a text and three buttons to a signed-in user; without a
 * valid session the request is recorded and refused. The residence id in the path is not read, so
 * the reply is the same for each house.
 */
import { http, HttpResponse } from 'msw';
import { userOfSession } from '../db';
import { forbidden, recordRequest } from './common';

/** Any residence id, the empty one of a screen that works for none included. */
const stopScreenPath = /\/api\/v2\/residences\/[^/]*\/fake-stop-screen$/;

/**
 * The route is a regular expression because a named path parameter needs at least one character,
 * while `[^/]*` also matches nothing between two slashes.
 */
export const stopScreenHandlers = [
  http.get(stopScreenPath, ({ request }) => {
    const url = recordRequest(request);
    if (userOfSession(url.searchParams.get('mrvnsid')) === undefined) return forbidden();
    return HttpResponse.json({
      success: true,
      title: 'Дом пока не подключён',
      text: 'Чтобы пользоваться сервисами дома, подтвердите профиль и добавьте своё помещение. После проверки документов всё заработает.',
      buttons: [
        { text: 'Подтвердить профиль', text_color: '#FFFFFF', background_color: '#11986C', screen: 'confirm_profile' },
        { text: 'Добавить адрес', text_color: '#11986C', background_color: '#EBF4E5', screen: 'add_address' },
        { text: 'Понятно', text_color: '#818C99', background_color: '#F2F3F5', screen: 'close' },
      ],
    });
  }),
];
