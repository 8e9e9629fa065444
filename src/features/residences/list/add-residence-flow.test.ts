/*
 * Runs the real add-by-extract flow with its page openers replaced and checks both outcomes: the
 * returned boolean and how often the address-added prompt opened. Each case sets the seeded user's
 * confirm_type, and `pages.sent` decides what the upload page resolves with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { signInSeededUser } from '@/testing/seeded-user';
import { addResidenceByExtract } from './add-residence-flow';

/**
 * Hoisted because `vi.mock` factories run before ordinary top-level constants of this module are
 * initialised.
 */
const pages = vi.hoisted(() => ({ openAddressAddedPrompt: vi.fn(() => Promise.resolve(undefined)), sent: true }));

vi.mock('../navigation', async (original) => ({
  ...(await original<object>()),
  openAddressOnboarding: () => Promise.resolve(undefined),
  openAddResidenceByExtract: () => Promise.resolve(pages.sent),
  openAddressAddedPrompt: pages.openAddressAddedPrompt,
}));

beforeEach(() => {
  setLanguage('ru');
  pages.openAddressAddedPrompt.mockClear();
  pages.sent = true;
});

describe('adding premises by the extract', () => {
  // The last column is the expected number of prompts: a null confirm_type gives 1, either
  // provider gives 0.
  it.each([
    ['an unconfirmed profile', null, 1],
    ['a profile confirmed by the state services', 'gosuslugi', 0],
    ['a profile confirmed by the bank', 'tinkoff_id', 0],
  ])('asks %s to confirm it after the upload', async (_case, confirmType, prompts) => {
    signInSeededUser({ confirm_type: confirmType });
    expect(await addResidenceByExtract()).toBe(true);
    expect(pages.openAddressAddedPrompt).toHaveBeenCalledTimes(prompts);
  });

  it('asks nothing when no files were sent', async () => {
    pages.sent = false;
    signInSeededUser({ confirm_type: null });
    expect(await addResidenceByExtract()).toBe(false);
    expect(pages.openAddressAddedPrompt).not.toHaveBeenCalled();
  });
});
