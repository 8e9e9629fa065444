/*
 * Supplies the made-up starting data of the meters mock: groups of metering devices and one
 * reading-history reply, both typed by the wire form of the feature's records. The groups differ
 * in shape: one has a single device, one has a day and a night device, and one has no card and a
 * device closed to input. defineMockSlice gets the builder itself rather than its result.
 */
import type { WireOf } from '@/api';
import type { meterHistoryReplyRecord, meteringGroupRecord } from '@/features/meters/meter-records';
import { defineMockSlice } from '../registry';

export type MockMeteringGroup = WireOf<typeof meteringGroupRecord>;

export interface MetersSlice {
  /** The groups of every residence of the seed alike. */
  groups: MockMeteringGroup[];
  /**
   * One reply for the whole slice, not keyed by group or device. Chart figures are numbers while
   * the table's are text with a decimal comma, and the two agree: 125,5 less 119,5 is the 6
   * charted for October.
   */
  history: WireOf<typeof meterHistoryReplyRecord>;
}

/**
 * Builds new objects on each call, so a change to one result does not reach the next. A chart
 * ratio is the month's use over the highest in the chart: 2.75 / 6 gives 0.46, and 6 / 6 gives 1.
 */
function seed(): MetersSlice {
  return {
    groups: [
      {
        id: 'g1',
        title: 'Холодная вода',
        subtitle: 'Кухня',
        footer_phrase_text: 'Показания принимаются с 15 по 25 число',
        footer_phrase_color: '#818C99',
        is_disabled_input: false,
        card: { number: '123456', type: 'ХВС', unit: 'м³', check_date: '2028-05-14', title: 'Счетчик ХВС' },
        devices: [{ id: 17, label: null, last_reading_value: 125.5, is_disabled_input: false, last_reading_date: '2026-11-20', check_date: '2028-05-14' }],
      },
      {
        id: 'g2',
        title: 'Электричество',
        subtitle: 'Двухтарифный',
        footer_phrase_text: 'Последние показания приняты 20.11.2026',
        footer_phrase_color: '#11986C',
        card: { number: 'Э-778812', type: 'Электроэнергия', unit: 'кВт·ч', check_date: '2031-02-01' },
        devices: [
          { id: 21, label: 'День', last_reading_value: 3400, is_disabled_input: false },
          { id: 22, label: 'Ночь', last_reading_value: 1275, is_disabled_input: false },
        ],
      },
      {
        id: 'g3',
        title: 'Отопление',
        subtitle: 'Общедомовой',
        footer_phrase_text: 'Показания снимает управляющая компания',
        devices: [{ id: 31, last_reading_value: 18.25, is_disabled_input: true }],
      },
    ],
    history: {
      chart: [
        { title: 'Авг', diff_current_prev: 3.0, diff_current_prev_ratio: 0.5 },
        { title: 'Сен', diff_current_prev: 2.75, diff_current_prev_ratio: 0.46 },
        { title: 'Окт', diff_current_prev: 6, diff_current_prev_ratio: 1 },
      ],
      history: [
        {
          title: '2026',
          rows: [
            { date: '2026-10-20', value: '125,5', diff_current_prev: '6' },
            { date: '2026-09-20', value: '119,5', diff_current_prev: '2,75' },
          ],
        },
        { title: '2025', rows: [{ date: '2025-12-20', value: '98', diff_current_prev: '4' }] },
      ],
    },
  };
}

export const metersSlice = defineMockSlice('meters', seed);
