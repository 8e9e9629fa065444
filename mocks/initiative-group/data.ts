import type { WireOf } from '@/api';
import type { groupRulesReplyRecord } from '@/features/initiative-group/rules/group-rules';
import { defineMockSlice } from '../registry';

/** A contact of the council as the mock keeps it. */
export interface MockGroupContact {
  premises_init_group_contact_id: string;
  type: string;
  value: string;
  description: string;
}

export interface MockInitiativeGroup {
  /** The contacts of each residence's council. */
  contacts: Map<string, MockGroupContact[]>;
  /** Residences whose user has applied to the council. */
  applicants: Set<string>;
  /** Uploaded protocols: the residence and the number of files. */
  protocols: { residenceId: string; fileCount: number }[];
  rules: WireOf<typeof groupRulesReplyRecord>;
  nextContactId: number;
}

/** The code the mock's SMS carries. */
export const mockContactCode = '123456';

/** A house not connected yet: the council's writes answer code 62 and the stop page opens. */
export const stoppedResidenceId = 'residence-3';

/** Numbers confirmed before need no code. */
export const confirmedPhones: ReadonlySet<string> = new Set(['79161234567']);

export const initiativeGroupSlice = defineMockSlice<MockInitiativeGroup>('initiative-group', () => ({
  contacts: new Map([
    [
      'residence-1',
      [
        { premises_init_group_contact_id: 'contact-1', type: 'phone', value: '79031112233', description: 'Председатель совета, Сергей Николаевич' },
        { premises_init_group_contact_id: 'contact-2', type: 'email', value: 'sovet.prof43@mail.ru', description: 'Почта совета дома' },
        { premises_init_group_contact_id: 'contact-3', type: 'telegram_link', value: 'https://t.me/prof43_2', description: 'Чат жителей корпуса 2' },
      ],
    ],
  ]),
  applicants: new Set(),
  protocols: [],
  rules: {
    text:
      '1. В совет дома может войти любой собственник, подтвердивший право собственности в приложении.\n' +
      '2. Кандидат входит в совет, когда его поддержали собственники не менее 10 % площади дома и голосов «За» больше, чем «Против».\n' +
      '3. Голос можно изменить или отозвать в любой момент.\n' +
      '4. Официальный состав совета утверждается на общем собрании собственников.',
  },
  nextContactId: 100,
}));
