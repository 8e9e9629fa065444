/*
 * Seeds the residences of two mock users and answers the lookups made on them. One builder fills
 * in a complete approved residence, and each seed entry overrides what differs. Rows pair an
 * owner's user id with the JSON to send, so lookups narrow by user first and by residence id
 * second. The last two functions need no slice: they take the JSON of one residence and either
 * read its floor area back out of a display line or return a copy with rights added.
 */
import type { residenceRecord } from '@/features/residences/residence';
import type { statusMarkerRecord, WireOf } from '@/api';
import type { MockUser } from '../db';
import { defineMockSlice } from '../registry';
import { seededFlat, seededNames } from '../session/seeded-profile';

/**
 * A residence exactly as the back end sends it in residence lists: the keys the client reads, and
 * those it does not read yet.
 */
export type MockResidenceJson = WireOf<typeof residenceRecord> & {
  /**
   * The keys below are required here, while a plain `WireOf<typeof residenceRecord>` row may leave
   * several out, as the rows of the `residence-requests` slice do. Code that takes this type can
   * therefore test for null without also handling a missing key.
   */
  residence_id: string;
  premises_id: string;
  address: { locality_address: string; residence_address: string; premises_address: string };
  status: string;
  is_request: boolean;
  text: string | null;
  text_color: string | null;
  markers: WireOf<typeof statusMarkerRecord>[];
  user_agency_id: string | null;
  is_selected: boolean;
  counter_in_badge: number;
  is_fake: boolean;
};

export interface MockResidence {
  /** The user whose residence it is; not sent. */
  readonly userId: string;
  /**
   * Not readonly, unlike `userId`: the JSON of a row can be replaced while its owner stays fixed.
   */
  json: MockResidenceJson;
}

/**
 * `details` is spread last, so its keys win over the defaults. The merge is shallow: the `markers`
 * given for residence-2 replace the default owner marker instead of joining it. `premises_id` is
 * derived from the argument, so residence-1 gets `premises-residence-1`.
 */
function seedResidence(userId: string, residenceId: string, locality: string, apartment: string, details: Partial<MockResidenceJson> = {}): MockResidence {
  return {
    userId,
    json: {
      residence_id: residenceId,
      premises_id: `premises-${residenceId}`,
      address: { locality_address: locality, residence_address: apartment, premises_address: `${locality}, ${apartment}` },
      status: 'approved',
      is_request: false,
      text: null,
      text_color: null,
      markers: [{ marker: null, text: 'Собственник', text_color: '#11986C', background_color: '#E7F5F0' }],
      user_agency_id: null,
      is_selected: false,
      counter_in_badge: 0,
      is_fake: false,
      ...details,
    },
  };
}

export const residencesSlice = defineMockSlice('residences', (): MockResidence[] => [
  seedResidence('user-1', 'residence-1', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', seededFlat.number, {
    is_selected: true,
    counter_in_badge: 3,
    status: 'approved',
    show_delete_button: true,
    show_insurance_button: true,
    is_can_be_removed: false,
    residence_array_params: [
      { title: 'Кадастровый номер', value: '77:06:0004011:2874' },
      { title: 'Площадь', value: `${String(seededFlat.area).replace('.', ',')} м²`, description: 'По данным ЕГРН' },
      { title: 'Доля в собственности', value: '1/2' },
    ],
    tenants: [
      { name: seededNames.givenFirst, tenant_id: 'tenant-1', is_i_am: true, type: 'owner', markers: [{ text: 'Собственник', text_color: '#11986C', background_color: '#E7F5F0' }] },
      { name: 'Игорь Викторович Морозов', tenant_id: 'tenant-2', type: 'user_agency', is_invite: false, user_agency_id: 'agency-from-owner-1', markers: [{ text: 'По доверенности', text_color: '#3F6BD6', background_color: '#E8EEFB' }] },
      { name: 'Светлана Павловна Орлова', tenant_id: 'tenant-3', type: 'user_agency', is_invite: true, user_agency_id: 'agency-from-owner-2', markers: [{ text: 'Приглашение', text_color: '#B27C00', background_color: '#FFF4D6' }] },
      { name: 'Неизвестный Житель', tenant_id: 'tenant-4', type: 'tenant' },
    ],
  }),
  seedResidence('user-1', 'residence-2', 'г. Москва, Ленинский пр-т, д. 67', 'кв. 25', {
    status: 'in_process',
    is_request: true,
    text: 'Заявка на проверке',
    text_color: '#818C99',
    markers: [{ marker: null, text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }],
  }),
  seedResidence('user-1', 'residence-3', 'Московская обл., г. Химки, ул. Молодежная, д. 14', 'кв. 52', {
    markers: [{ marker: null, text: 'Арендатор', text_color: '#3F6BD6', background_color: '#E8EEFB' }],
    show_delete_button: true,
    is_can_be_removed: true,
  }),
  seedResidence('user-2', 'residence-21', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', 'кв. 64', { is_selected: true }),
]);

/** The residences of one user, in the seed's order. */
export function residencesOf(user: MockUser): MockResidence[] {
  return residencesSlice.data().filter((residence) => residence.userId === user.id);
}

/**
 * Searches the given user's rows alone, so another user's residence is undefined here: user-1
 * asking for residence-21, which belongs to user-2, finds nothing.
 */
export function userResidence(user: MockUser, residenceId: string): MockResidence | undefined {
  return residencesOf(user).find((residence) => residence.json.residence_id === residenceId);
}

/** A residence's floor area in square metres, as its "Площадь" line gives it; 0 when it has none. */
export function residenceArea(json: MockResidenceJson): number {
  const line = json.residence_array_params?.find((param) => param.title === 'Площадь');
  // The line is written for display, so '52,4 м²' becomes '52.4 м²' and parsing stops at the
  // space, giving 52.4. The value must therefore carry no spaces between its digits. A missing
  // line parses to NaN, which the return turns into 0.
  const area = Number.parseFloat((line?.value ?? '').replace(',', '.'));
  return Number.isNaN(area) ? 0 : area;
}

/** Rights by area; in a residence held for an agency the user may only update meetings and discussions. */
export function residenceJsonWithRights(json: MockResidenceJson): MockResidenceJson {
  // One array serves all four rights, and the returned copy is shallow, so treat the result as
  // read-only. Any `rights` already in the JSON are replaced.
  const all = ['create', 'update'];
  const rights = json.user_agency_id === null ? { oss: all, discussions: all, house_balance: all, initiative_group: all } : { oss: ['update'], discussions: ['update'], house_balance: [], initiative_group: [] };
  return { ...json, rights };
}
