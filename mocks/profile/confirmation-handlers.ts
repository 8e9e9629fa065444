import { http, HttpResponse, type RequestHandler } from 'msw';
import type { afterConfirmPromptRecord } from '@/features/profile/confirmation/screen-after-confirm';
import type { bankIdConfirmResultRecord, profileConfirmMethodsReplyRecord } from '@/features/profile/confirmation/confirm-methods';
import type { profileDataDiffReplyRecord } from '@/features/profile/confirmation/personal-data-sources';
import type { WireOf } from '@/api';
import { recordRequest, type MockUser } from '../db';
import { signedIn } from '../signed-in';
import { attributeText, standInNavigationScript } from '../stand-in-pages';
import { confirmationSlice } from './confirmation-seed';

/** Where the stand-in of the bank's identity provider answers in mock builds (see `appConfig.tinkoffAuthBaseUrl`). */
const providerRoute = '*/mock-bank-id';

/**
 * Replaces the profile with a changed copy, so the other fields are kept and an object read
 * earlier does not change.
 */
function confirmUser(user: MockUser, confirmType: string): void {
  user.profile = { ...user.profile, confirm_type: confirmType, confirm_status: 'confirmed' };
}

/** A bank's answer: matching data confirm the profile, others leave it for the user's choice. */
function bankAnswer(user: MockUser, confirmType: string) {
  // A user without an entry counts as matching, so the mismatch path has to be switched on by
  // storing false for that user id.
  const matches = confirmationSlice.data().bankDataMatches.get(user.id) ?? true;
  if (matches) confirmUser(user, confirmType);
  else user.profile = { ...user.profile, confirm_type: confirmType, confirm_status: 'need_select' };
  // A mismatch is still a successful reply, with confirmed set to false. The profile then stays at
  // need_select until a request such as /me/confirm/:type confirms it with a chosen source.
  return HttpResponse.json<WireOf<typeof bankIdConfirmResultRecord>>({ success: true, confirmed: matches });
}

/**
 * Computes the PKCE S256 challenge: the SHA-256 digest in URL-safe Base64 without padding. The 32
 * bytes encode to 44 characters ending in one "=", so the result has 43. Leaving out any of the
 * replacements would make the comparison fail for verifiers whose digest contains those
 * characters.
 */
async function s256(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return btoa(String.fromCharCode(...digest)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Takes the part before the first colon of a Basic header: credentials that decode to "app:word"
 * give "app". No header, another scheme, no colon (-1) or an empty id (colon at 0) all give
 * undefined, which the token handler treats as an invalid request.
 */
function basicClientId(header: string | null): string | undefined {
  if (header === null || !header.startsWith('Basic ')) return undefined;
  const decoded = atob(header.slice('Basic '.length));
  const colon = decoded.indexOf(':');
  return colon <= 0 ? undefined : decoded.slice(0, colon);
}

/** The stand-in provider's sign-in page: its buttons post where the provider would redirect to. */
function providerPage(code: string): string {
  // Both outcomes return to the app through the same redirect address and differ only in the
  // query: a code after signing in, an error after declining.
  const redirect = (query: string) => attributeText(`mirvan://tinkoffauth?${query}`);
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Тинькофф ID</title>${standInNavigationScript}</head>
<body style="font-family:sans-serif;text-align:center;padding:24px">
<h1 style="font-size:20px">Тинькофф ID</h1>
<p>Тестовый вход: банк подтвердит данные профиля.</p>
<button data-goes-to="${redirect(`code=${code}`)}" style="font-size:17px;padding:12px 24px">Войти</button>
<button data-goes-to="${redirect('error=access_denied')}" style="font-size:17px;padding:12px 24px">Отказаться</button>
</body></html>`;
}

/** Confirming the profile: the ways offered, the banks, the documents, and the stand-in identity provider. */
export const confirmationHandlers: RequestHandler[] = [
  signedIn('get', '/me/need-confirm', ({ url }) =>
    HttpResponse.json<WireOf<typeof profileConfirmMethodsReplyRecord>>({
      success: true,
      need_profile_confirm: true,
      confirm_methods: [
        { type: 'sber_id', name: 'Сбер ID', client_id: 'mock-sber-client', nonce: 'n-0d1f', state: 's-7a3c', scope: 'openid name' },
        { type: 'tinkoff_id', name: 'Тинькофф ID' },
        { type: 'document', name: 'По паспорту' },
        { type: 'gosuslugi', name: 'Через Госуслуги', req_url: `${url.origin}/api/v2/me/confirmations/gosuslugi` },
      ],
      type_descriptions: [
        { type: 'bank', title: 'Через банк', description: 'Данные профиля сверятся с данными вашего банка.' },
        { type: 'document', title: 'По паспорту', description: 'Сфотографируйте разворот паспорта — мы проверим его в течение суток.' },
        { type: 'req_url', title: 'Служебная запись', description: 'Не показывается.' },
      ],
    }),
  ),

  signedIn('post', '/me/confirmations/tinkoffid', ({ user, fields }) => {
    // The token has to be in providerTokens, the set the token handler below fills, so this
    // request works only after a completed exchange.
    if (typeof fields.accessToken !== 'string' || !confirmationSlice.data().providerTokens.has(fields.accessToken)) {
      return HttpResponse.json({ success: false, code: 400, message: 'Банк не подтвердил вход' }, { status: 400 });
    }
    return bankAnswer(user, 'tinkoff_id');
  }),

  signedIn('post', '/sberid/callback', ({ user }) => bankAnswer(user, 'sber_id')),

  signedIn('post', '/me/confirmations/gosuslugi', ({ user }) => {
    confirmUser(user, 'Через Госуслуги');
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/me/diff-confirm', ({ user }) =>
    HttpResponse.json<WireOf<typeof profileDataDiffReplyRecord>>({ success: true, data: confirmationSlice.data().nameSources.get(user.id) ?? [] }),
  ),

  signedIn('post', '/me/confirm/:type?', ({ user, params }) => {
    // The route's last segment is optional, so a request without a source still lands here and is
    // answered with 400 before the profile is touched.
    const type = typeof params.type === 'string' ? params.type : '';
    if (type === '') return HttpResponse.json({ success: false, code: 400, message: 'Не указан источник данных' }, { status: 400 });
    confirmUser(user, type);
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/me/document', ({ user }) => {
    // Sending a document does not confirm the profile at once; it moves to in_process, unlike the
    // ways that call confirmUser.
    user.profile = { ...user.profile, confirm_type: 'document', confirm_status: 'in_process' };
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/me/screen-after-confirm', () =>
    HttpResponse.json<WireOf<typeof afterConfirmPromptRecord>>({
      success: true,
      description: 'Профиль подтвержден. Добавьте адрес своей квартиры, чтобы участвовать в собраниях собственников.',
      show_add_residence_btn: true,
    }),
  ),

  http.get(`${providerRoute}/auth/authorize`, ({ request }) => {
    const url = recordRequest(request);
    const challenge = url.searchParams.get('code_challenge');
    // Only the S256 method is accepted, because the token handler always hashes the verifier
    // before comparing it.
    if (challenge === null || url.searchParams.get('code_challenge_method') !== 'S256') return new HttpResponse('invalid_request', { status: 400 });
    const code = `code-${crypto.randomUUID()}`;
    // The challenge is stored under the new code, so the later exchange can check that it comes
    // from whoever started the sign-in.
    confirmationSlice.data().providerCodes.set(code, challenge);
    return new HttpResponse(providerPage(code), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  http.post(`${providerRoute}/auth/token`, async ({ request }) => {
    // The body of a request can be read only once, so the form is parsed here and reused for both
    // the log and the checks.
    const form = new URLSearchParams(await request.text());
    const clientId = basicClientId(request.headers.get('authorization'));
    // The log keeps which client asked, never its secret.
    recordRequest(request, { fields: [...form.entries()], clientId, contentType: request.headers.get('content-type') });
    const data = confirmationSlice.data();
    const code = form.get('code') ?? '';
    const challenge = data.providerCodes.get(code);
    const verifier = form.get('code_verifier') ?? '';
    // The conditions stop at the first failure, so the hash is computed only for a known code with
    // the right client header, grant type and redirect address. A missing code is looked up as an
    // empty string and a missing verifier is hashed as one; either way the comparison decides
    // without a special case.
    const valid =
      clientId !== undefined &&
      form.get('grant_type') === 'authorization_code' &&
      form.get('redirect_uri') === 'mirvan://tinkoffauth' &&
      challenge !== undefined &&
      (await s256(verifier)) === challenge;
    if (!valid) return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
    // The code is removed only after a successful exchange, which makes it single-use; a failed
    // attempt leaves it in place.
    data.providerCodes.delete(code);
    const token = `token-${crypto.randomUUID()}`;
    // Without this entry the confirmation request that follows would be refused, since it looks
    // the token up in the same set.
    data.providerTokens.add(token);
    return HttpResponse.json({ access_token: token, token_type: 'Bearer', expires_in: 1800 });
  }),
];
