/*
 * Holds the starting data for the company settings mock: agreements by residence, contractors, and
 * their reviews. The handlers change this data as the tests sign and grade, and resetting the mock
 * slices brings the seed back. Records refer to each other by id, so a contractor's id has to
 * match its key in the reviews.
 */
import type { WireOf } from '@/api';
import type { contractorRecord, contractorReviewRecord, personalAccountBlockRecord } from '@/features/company-settings/company-settings-records';
import { defineMockSlice } from '../registry';

/**
 * The added field makes the id a required string, because contractors are looked up by it.
 */
export type MockContractor = WireOf<typeof contractorRecord> & { cross_premises_contractor_id: string };
export type MockContractorReview = WireOf<typeof contractorReviewRecord>;

export interface CompanySettingsSlice {
  /** The agreement of each residence, by residence id. */
  agreements: Record<string, WireOf<typeof personalAccountBlockRecord>>;
  /**
   * Posting a grade rewrites the grade fields of these records in place, so they have to agree
   * with the reviews: c1 has grades 5, 3 and 4, hence 4.0 from 3.
   */
  contractors: MockContractor[];
  /**
   * Keyed by contractor id, newest review first, since the handler puts each new one at the front.
   */
  reviews: Record<string, MockContractorReview[]>;
  /** Template ids whose signature waits for its SMS code. */
  pendingSignatures: string[];
}

/**
 * Spread into each seeded agreement. The spread is shallow, so the agreements share one markers
 * array; signing has to replace that array, as the handler does, and not edit it.
 */
const unsigned = {
  signed: false,
  title: 'Договор управления многоквартирным домом № 43/2-118',
  requisites_str: 'ООО «УК Профсоюзная», ИНН 7728123456',
  markers: [{ text: 'Не подписан', text_color: '#CC474B', background_color: '#FEEDEC' }],
};

/**
 * Builds new records on each call, so changes made to an earlier set do not leak into the next
 * one.
 */
function seed(): CompanySettingsSlice {
  return {
    agreements: { 'residence-1': { ...unsigned }, 'residence-3': { ...unsigned, title: 'Договор управления № 14-52' } },
    contractors: [
      {
        cross_premises_contractor_id: 'c1',
        display_name: 'ООО «ЛифтСервис»',
        contractor_name: 'Общество с ограниченной ответственностью «ЛифтСервис»',
        work_type_name: 'Обслуживание лифтов',
        contractor_description: 'Ежемесячное техническое обслуживание и аварийный ремонт лифтов',
        contract_file_url: '/static-files/contracts/lift-service.pdf',
        contractor_grade: 4.0,
        contractor_grade_count: 3,
        grade_str: '4.0 (3 отзыва)',
        is_available_see_grades: true,
        is_available_set_grade: true,
        is_available_show_grade_stats: true,
        markers: [{ text: 'Договор действует', text_color: '#11986C', background_color: '#E7F5F0' }],
      },
      {
        cross_premises_contractor_id: 'c2',
        display_name: 'ИП Смирнова А. В.',
        contractor_name: 'ИП Смирнова Анна Викторовна',
        work_type_name: 'Уборка подъездов',
        contractor_grade_count: 0,
        grade_str: 'Нет оценок',
        is_available_see_grades: true,
        is_available_set_grade: true,
        is_available_show_grade_stats: false,
        markers: [],
      },
    ],
    reviews: {
      c1: [
        { user_name: 'Ирина Петрова', grade: 5, comment: 'Лифт починили за час после заявки.', created_at: '2025-03-05T09:30:00+03:00' },
        {
          user_name: 'Олег Сидоров',
          grade: 3,
          comment:
            'Обслуживание в целом нормальное, но в прошлом месяце лифт во втором подъезде стоял три дня, и диспетчер долго не отвечал на звонки. Хотелось бы, чтобы о плановых работах предупреждали заранее объявлением у подъезда, а не в день работ. Надеюсь, ситуация изменится.',
          created_at: '2025-02-17T18:05:00+03:00',
        },
        { user_name: 'Анна Морозова', grade: 4, comment: '', created_at: '2025-01-28T12:00:00+03:00' },
      ],
      c2: [],
    },
    pendingSignatures: [],
  };
}

/**
 * Handlers should call data() at the time of a request and not keep its result, so that they work
 * on the current data after a reset.
 */
export const companySettingsSlice = defineMockSlice('company-settings', seed);
