/*
 * Seeds what a user has besides her own residences: requests for premises at different stages, and
 * the proxies or companies she acts for. Both lists pair a user id with the JSON to send, so a
 * reader has to pick rows by `userId` before replying with `json`. The slice keeps a counter
 * beside the lists, so that ids for new requests are numbered from the same state that holds the
 * requests.
 */
import type { WireOf } from '@/api';
import type { residenceRecord } from '@/features/residences/residence';
import type { userAgencyRecord } from '@/features/residences/user-agency';
import { defineMockSlice } from '../registry';

/**
 * The looser wire shape, without the required keys of `MockResidenceJson`: request-11, for one,
 * has neither `premises_id` nor `text`.
 */
export type MockResidenceRow = WireOf<typeof residenceRecord>;
export type MockUserAgency = WireOf<typeof userAgencyRecord>;

export interface ResidenceRequestsSlice {
  /** Pending requests for premises, listed after the user's residences (`residencesSlice`). */
  requests: { readonly userId: string; json: MockResidenceRow }[];
  /**
   * An agency carries its residences and documents inside its own JSON. A request nested there,
   * such as request-22, is not repeated in `requests`. An agency with none, like agency-2, holds
   * empty arrays.
   */
  agencies: { readonly userId: string; json: MockUserAgency }[];
  /** Numbers the ids of new requests. */
  nextRequestNumber: number;
}

/**
 * Spread into request-12, which supplies its own `text`. The `markers` array is created once and
 * shared by the result of every `seed` call, so give a row a new array instead of editing this one
 * in place, or the change would outlive a fresh seed.
 */
const pending = { text_color: '#818C99', markers: [{ text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }] };

/**
 * Builds new rows on each call. The three requests differ in what the user can do next: request-11
 * waits for a cadastral number, request-12 is being checked with its files attached, and
 * request-13 is rejected but allows another upload and removal.
 */
function seed(): ResidenceRequestsSlice {
  // The counter starts at 100, well above the seeded request numbers 11, 12, 13 and 22, so an id
  // numbered from it cannot repeat a seeded one as long as it only grows.
  return {
    requests: [
      {
        userId: 'user-1',
        json: {
          residence_id: 'request-11',
          is_request: true,
          status: 'ask_cadastral_number_from_user',
          address: { residence_address: 'кв. 7', locality_address: 'г. Казань, ул. Баумана, д. 19' },
          is_allowed_upload_document: false,
          markers: [{ text: 'Нужен кадастровый номер', text_color: '#CC474B', background_color: '#FEEDEC' }],
        },
      },
      {
        userId: 'user-1',
        json: {
          residence_id: 'request-12',
          is_request: true,
          status: 'in_process',
          address: { residence_address: 'кв. 41', locality_address: 'г. Санкт-Петербург, Невский пр-т, д. 88' },
          text: 'Выписка на проверке',
          is_egrn_request: true,
          files: ['extract.pdf', 'extract.xml', 'extract.sig'],
          ...pending,
        },
      },
      {
        userId: 'user-1',
        json: {
          residence_id: 'request-13',
          is_request: true,
          status: 'rejected',
          address: { residence_address: 'кв. 3', locality_address: 'г. Екатеринбург, ул. Малышева, д. 51' },
          text: 'Документы не подтверждают право собственности',
          text_color: '#E64646',
          is_allowed_upload_document: true,
          is_can_be_removed: true,
          markers: [{ text: 'Отклонено', text_color: '#CC474B', background_color: '#FEEDEC' }],
        },
      },
    ],
    agencies: [
      {
        userId: 'user-1',
        json: {
          user_agency_id: 'agency-1',
          type: 'owner_agency',
          user_name: 'Смирнов Петр Ильич',
          name: 'Смирнов П. И.',
          description: 'Доверенность от собственника',
          type_title: 'От частного собственника',
          address: { city_address: 'г. Москва', building_address: 'ул. Вавилова, д. 9' },
          markers: [{ text: 'Подтверждена', text_color: '#11986C', background_color: '#E5F4EF' }],
          residences: [
            {
              residence_id: 'residence-21',
              address: { residence_address: 'кв. 64', locality_address: 'г. Москва, ул. Вавилова, д. 9' },
              status: 'approved',
              is_request: false,
            },
            {
              residence_id: 'request-22',
              address: { residence_address: 'кв. 65', locality_address: 'г. Москва, ул. Вавилова, д. 9' },
              status: 'rejected',
              is_request: true,
              text: 'Выписка устарела',
              text_color: '#E64646',
            },
          ],
          documents: [
            { url: '/static-files/agency-documents/agency-1-page-1.jpg', file_name: 'agency-1-page-1.jpg' },
            { url: '/static-files/agency-documents/agency-1-page-2.jpg', file_name: 'agency-1-page-2.jpg' },
            { url: '/static-files/agency-documents/agency-1-passport.jpg', file_name: 'agency-1-passport.jpg' },
          ],
        },
      },
      {
        userId: 'user-1',
        json: {
          user_agency_id: 'agency-2',
          type: 'owner_company',
          company_inn: '7707083893',
          name: 'ООО «УК Северная»',
          description: 'Организация-собственник',
          type_title: 'Организация-собственник',
          markers: [{ text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }],
          residences: [],
          documents: [],
        },
      },
    ],
    nextRequestNumber: 100,
  };
}

/** The premises requests and the proxies of the users. */
export const residenceRequestsSlice = defineMockSlice('residence-requests', seed);
