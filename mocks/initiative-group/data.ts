import type { WireOf } from '@/api';
import type { groupContactRecord } from '@/features/initiative-group/contact-form/group-contact';
import type { groupMemberRecord } from '@/features/initiative-group/group-page/group-page-records';
import type { groupRulesReplyRecord } from '@/features/initiative-group/rules/group-rules';
import { seededAvatar } from '../pictures';
import { defineMockSlice } from '../registry';

/** A contact of the council as the mock keeps it. */
export type MockGroupContact = WireOf<typeof groupContactRecord> & { premises_init_group_contact_id: string };

/** A member or applicant as the mock keeps it; the user's own entry is marked by the replies. */
export type MockGroupMember = WireOf<typeof groupMemberRecord> & { user_id: string };

/** The council of one residence. */
export interface MockCouncil {
  members: MockGroupMember[];
  requests: MockGroupMember[];
  needCreateContact: boolean;
  rulesText: string;
  /** Whether the user may add, change and delete the contacts. */
  canManageContacts: boolean;
  /** The user asked the council for contacts. */
  contactsRequested: boolean;
}

export interface MockInitiativeGroup {
  /** The contacts of each residence's council. */
  contacts: Map<string, MockGroupContact[]>;
  /** Residences whose user has applied to the council. */
  applicants: Set<string>;
  councils: Map<string, MockCouncil>;
  /** The user's votes, by residence and the voted-for user. */
  votes: Map<string, 'approved' | 'rejected'>;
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

const councilRules =
  'Члены совета дома избираются на общем собрании собственников. Кандидат попадает в совет, когда его поддержали соседи, владеющие не менее чем 10 % площади дома.';

function seedMember(user_id: string, name: string, flat: string, approved: number, rejected: number, more: Partial<MockGroupMember> = {}): MockGroupMember {
  return {
    user_id,
    name,
    residence_address: `ул. Профсоюзная, д. 43, корп. 2, ${flat}`,
    approved_count: approved,
    rejected_count: rejected,
    avatar: seededAvatar(user_id),
    avatar_border_color: '#11986C',
    markers: [],
    ...more,
  };
}

function seedCouncil(): MockCouncil {
  return {
    members: [
      seedMember('user-21', 'Сергей Николаевич Орлов', 'кв. 12', 41, 2, {
        is_official: true,
        markers: [{ marker: 'Председатель', marker_color: '#FFFFFF', background_color: '#11986C' }],
        rating: { value: 3, icon_url: '/icons/rating_gold', name: 'Активный житель' },
      }),
      seedMember('user-22', 'Ирина Павловна Белова', 'кв. 87', 35, 4),
      seedMember('user-23', 'Дмитрий Андреевич Ким', 'кв. 140', 28, 6, { avatar_border_color: '#FFC700' }),
    ],
    requests: [seedMember('user-24', 'Ольга Викторовна Зайцева', 'кв. 56', 3, 1, { markers: [{ text: 'Новая заявка', text_color: '#FFFFFF' }] })],
    needCreateContact: false,
    rulesText: councilRules,
    canManageContacts: true,
    contactsRequested: false,
  };
}

export const initiativeGroupSlice = defineMockSlice<MockInitiativeGroup>('initiative-group', () => ({
  contacts: new Map([
    [
      'residence-1',
      [
        { premises_init_group_contact_id: 'contact-1', type: 'phone', value: '79031112233', description: 'Председатель совета, Сергей Николаевич', is_can_be_removed: true },
        { premises_init_group_contact_id: 'contact-2', type: 'email', value: 'sovet.prof43@mail.ru', description: 'Почта совета дома', is_can_be_removed: true },
        { premises_init_group_contact_id: 'contact-3', type: 'telegram_link', value: 'https://t.me/prof43_2', description: 'Чат жителей корпуса 2', is_can_be_removed: false },
      ],
    ],
  ]),
  applicants: new Set(),
  councils: new Map([
    ['residence-1', seedCouncil()],
    ['residence-2', { members: [], requests: [], needCreateContact: true, rulesText: ' ', canManageContacts: false, contactsRequested: false }],
  ]),
  votes: new Map(),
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
