/*
 * Holds the starting state of the house tab and the management company pages and registers it as a
 * mock slice. The request handlers reach it through `data()` and change parts of it in place.
 * Entries refer to other data by id: ribbon stories to meetings and discussions, the short report
 * list to the full reports. Document addresses are kept as paths without an origin, which the
 * report handler completes for each request.
 */
import type { WireOf } from '@/api';
import type { bottomSheetNotificationRecord } from '@/features/house-control/bottom-sheet-notification';
import type { companyInfoRecord } from '@/features/house-control/company/company-info';
import type { companyReportRecord, managementCompanyStateReplyRecord } from '@/features/house-control/company/company-reports';
import type { houseControlRecord, ribbonItemRecord } from '@/features/house-control/house-control';
import { defineMockSlice } from '../registry';

/**
 * Types here are derived from the records the app itself uses, so a change to a record shows up as
 * a type error in the seed.
 */
type HouseControlWire = WireOf<typeof houseControlRecord>;

/** What the house tab's reply carries besides the user's residences and the chosen house's area, the same for every house of the seed. */
export type MockHouseFigures = Omit<HouseControlWire, 'select_residences' | 'residence_id' | 'success' | 'premises_id' | 'statistics'>;

/**
 * Handlers write to two parts of this state, the read flags of the ribbon stories and the pending
 * notice; the figures and the company data are only read by them.
 */
export interface HouseControlSlice {
  /**
   * Spread whole into the house tab's reply, so a field added here reaches the client without a
   * change to the handler.
   */
  figures: MockHouseFigures;
  /**
   * Stored apart from the figures because its stories are completed before they are sent. Marking
   * as read finds a story by `type`, so a second story of the same type could not be marked on its
   * own.
   */
  ribbon: WireOf<typeof ribbonItemRecord>[];
  /** The notice the next opening of the tab shows; none in the seed. */
  bottomSheetNotification: WireOf<typeof bottomSheetNotificationRecord> | undefined;
  /**
   * Sent as it is by the info reply, which adds only the success flag.
   */
  companyInfo: WireOf<typeof companyInfoRecord>;
  /**
   * Feeds two replies: the company state in full, and the acts list, which takes just
   * `info.reports` or null when there is no `info`. Each `report_id` listed there needs an entry
   * under the same key in `reports`, or opening it answers 404.
   */
  companyState: WireOf<typeof managementCompanyStateReplyRecord>;
  /** The reports in full, by id. */
  reports: Record<string, WireOf<typeof companyReportRecord>>;
}

/** Where the mock serves the reports' documents. */
export const reportFilesPath = '/static-files/reports/';

/**
 * Stories go out in this order. The ids must match entries of the meeting and discussion slices:
 * if `103` or `d-1-parking` has no match there, its story is sent with the bare id and without
 * name, figures or description.
 */
const ribbon: WireOf<typeof ribbonItemRecord>[] = [
  {
    type: 'oss',
    title: 'Идет собрание собственников',
    is_masked_as_read: false,
    icon_link: 'icons/ribbon_oss',
    marker: { marker: 'ОСС', marker_color: '#FFFFFF', background_color: '#11986C' },
    // Its name, figures and description come from the meeting itself as the tab asks.
    oss: { oss_id: '103' },
  },
  {
    type: 'discussion',
    title: 'Идет обсуждение',
    is_masked_as_read: true,
    icon_link: 'icons/ribbon_discussion',
    // Its subject, figures and description come from the discussion itself as the tab asks.
    discussion: { discussion_id: 'd-1-parking' },
  },
  {
    type: 'discussion_neighbor',
    title: 'Что делают в других домах?',
    is_masked_as_read: false,
    icon_link: 'icons/ribbon_neighbours',
    discussion_neighbor: { discussion_neighbor_id: 'proposal-1', address: 'г. Москва, ул. Вавилова, д. 9', author: 'Совет дома', subject: 'Детская площадка', explanation: 'Собрали деньги и обновили площадку', likes_count: 54 },
  },
  { type: 'social', title: 'Mirvan в соцсетях', is_masked_as_read: false, icon_link: 'icons/ribbon_social' },
];

/**
 * Each report appears twice, as a short line in `companyState.info.reports` and in full in
 * `reports`. The date, type and period are written out in both places, so a change to one needs
 * the same change in the other: `rep1` has `12.11.2026` as its update date in both.
 */
function seed(): HouseControlSlice {
  return {
    figures: {
      notifications_unread_flag: true,
      house_balance: 150000,
      counters_in_badges: { discussions: 0, osses: 2, bills: 0, init_group_requests: 1 },
      is_i_can_manage: false,
      counter_total_badges: 7,
      management_compnay_available: true,
      uk_menu: {
        title: 'Управляющая компания «УК Дом»',
        items: [
          { id: 'reports', title: 'Отчеты УК', icon_link: 'icons/uk_reports' },
          { id: 'meters', title: 'Счетчики', icon_link: 'icons/uk_meters' },
          { id: 'payment', title: 'Оплата ЖКУ', icon_link: 'icons/uk_payment' },
          { id: 'settings', title: 'Настройка УК', icon_link: 'icons/uk_settings' },
          { id: 'info', title: 'Информация об УК', icon_link: 'icons/uk_info' },
        ],
      },
      show_feedback_dialog: false,
      menu_tickets_after_click_screen: 'list',
      uk_personal_account: { overlay_to_show: false },
      fake_residence_can_be_changed: false,
      is_hide_discussions_menu_item: false,
    },
    ribbon,
    bottomSheetNotification: undefined,
    companyInfo: {
      name: 'ООО «УК Дом»',
      address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 1, офис 3',
      mode_of_operation: 'Пн–Пт с 9:00 до 18:00',
      phone: '+7 (495) 123-45-67',
      email: 'info@uk-dom.ru',
    },
    companyState: {
      status: 'service_connected',
      oss_id: '103',
      info: {
        name: 'УК Дом',
        address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 1, офис 3',
        phone: '8 (800) 555-35-35',
        email: 'info@uk-dom.ru',
        working_mood: 'Пн–Пт с 9:00 до 18:00',
        reports: [
          { report_id: 'rep1', updated_at: '12.11.2026', type: 'Отчет о выполнении договора', period_value: 'III квартал 2026' },
          { report_id: 'rep2', updated_at: '03.08.2026', type: 'Акт выполненных работ', period_value: 'Июль 2026' },
        ],
      },
    },
    reports: {
      rep1: {
        report_id: 'rep1',
        created_at: '10.11.2026',
        updated_at: '12.11.2026',
        type: 'Отчет о выполнении договора',
        period_value: 'III квартал 2026',
        period_type: 'quarter',
        comment: 'Работы по кровле перенесены на весну',
        attachments: [
          { original_name: 'Отчет.pdf', url: `${reportFilesPath}rep1-report.pdf`, file_name: 'rep1-report.pdf', mime_type: 'application/pdf' },
          { original_name: 'Смета.pdf', url: `${reportFilesPath}rep1-estimate.pdf`, file_name: 'rep1-estimate.pdf', mime_type: 'application/pdf' },
        ],
        attachments_archive_link: `${reportFilesPath}rep1-archive.zip`,
      },
      rep2: {
        report_id: 'rep2',
        created_at: '01.08.2026',
        updated_at: '03.08.2026',
        type: 'Акт выполненных работ',
        period_value: 'Июль 2026',
        attachments: [{ original_name: 'Акт.pdf', url: `${reportFilesPath}rep2-act.pdf`, file_name: 'rep2-act.pdf', mime_type: 'application/pdf' }],
      },
    },
  };
}

/**
 * Handlers should call `data()` on this slice at each request instead of keeping a reference to an
 * earlier result, as the ones for the house tab do.
 */
export const houseControlSlice = defineMockSlice('house-control', seed);
