/*
 * Runs the card loaders against the mock server, as a seeded signed-in user. It covers reading the
 * merchant identifier and how both loaders treat a successful reply that lacks its data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { signInSeededUser } from '@/testing/seeded-user';
import { apiErrorText } from '@/ui/dialogs';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { loadCardPaymentConfig } from './card-payment-config';
import { fetchPaymentCards } from './payment-card';

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

describe('card requests', () => {
  it('reads the merchant from the card configuration', async () => {
    await expect(loadCardPaymentConfig()).resolves.toMatchObject({ username: 'pk_mock_merchant_7f3a' });
  });

  it.each([
    ['/card/config', loadCardPaymentConfig],
    ['/cards', fetchPaymentCards],
  ])('a reply of %s without its block is the unknown error 26', async (path, load) => {
    // Status 200 with `success: true` gets past the HTTP layer, so the failure has to come from
    // the loader's own check for its block.
    mockServer.use(failWith('get', path, 200, { success: true }));
    // Turns the rejection into a value to inspect. If the load succeeded, its reply would land
    // here and fail the match.
    const failure: unknown = await load().catch((thrown: unknown) => thrown);
    expect(failure).toMatchObject({ code: 26, kind: 'unknown' });
    expect(apiErrorText(failure as Parameters<typeof apiErrorText>[0])).toBe('Произошла неизвестная ошибка (26)');
  });
});
