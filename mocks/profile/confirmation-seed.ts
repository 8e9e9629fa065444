import type { personalDataSourceRecord } from '@/features/profile/confirmation/personal-data-sources';
import type { WireOf } from '@/api';
import { defineMockSlice } from '../registry';

/** The confirmation state of the mock: what the banks answer and the codes the stand-in provider issued. */
export interface MockConfirmationData {
  /** By user id: whether a bank's data match what the user typed. */
  bankDataMatches: Map<string, boolean>;
  /** By user id: the sources of the user's name when they do not match. */
  nameSources: Map<string, WireOf<typeof personalDataSourceRecord>[]>;
  /** By issued code: the PKCE challenge the authorization asked with. */
  providerCodes: Map<string, string>;
  /** Tokens the stand-in provider issued. */
  providerTokens: Set<string>;
}

export const confirmationSlice = defineMockSlice(
  'confirmation',
  (): MockConfirmationData => ({
    bankDataMatches: new Map([['user-1', true]]),
    nameSources: new Map([
      [
        'user-1',
        [
          { type: 'manual', first_name: 'Анна', middle_name: 'Сергеевна', last_name: 'Смирнова' },
          { type: 'sber_id', first_name: 'Анна', middle_name: 'Сергеевна', last_name: 'Смирнова-Орлова' },
        ],
      ],
      [
        'user-2',
        [
          { type: 'manual', first_name: 'Ольга', middle_name: 'Викторовна', last_name: 'Соколова' },
          { type: 'sber_id', first_name: 'Ольга', middle_name: 'Викторовна', last_name: 'Соколова-Орлова' },
        ],
      ],
    ]),
    providerCodes: new Map(),
    providerTokens: new Set(),
  }),
);
