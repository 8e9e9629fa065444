/*
 * Checks what the two bank confirmations put on the wire: each case registers a success reply for
 * one path, sends through the real function and compares the captured JSON bodies.
 */
import { signInSeededUser } from '@/testing/seeded-user';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { captureRequestBodies } from '../../../../mocks/request-capture';
import { confirmRightsWithBankId, confirmRightsWithSberId } from './confirm-requests';

beforeEach(() => {
  signInSeededUser();
});

describe('bank confirmation requests', () => {
  it.each([
    ['the Tinkoff ID token under "accessToken"', '/me/confirmations/tinkoffid', () => confirmRightsWithBankId('token-7'), { accessToken: 'token-7' }],
    ['the Sber ID redirect under "code" and "state"', '/sberid/callback', () => confirmRightsWithSberId('code-1', 'state-2'), { code: 'code-1', state: 'state-2' }],
  ])('send %s', async (_case, path, send, body) => {
    mockServer.use(failWith('post', path, 200, { success: true, confirmed: true }));
    // Capturing starts before the send. Comparing with a one-element list also fails the case if a
    // second request goes out.
    const bodies = captureRequestBodies('post', path);
    await send();
    expect(bodies).toEqual([body]);
  });
});
