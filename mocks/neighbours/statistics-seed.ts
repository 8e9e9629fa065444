/*
 * Holds the house figures of the neighbours mock and turns them into the texts, percentages and
 * ratios that the replies carry. Raw areas sit in one table; houseAreaOf reads it, houseAreaText
 * formats the share in the app, and houseStatisticsOf lays these results over a fixed set of
 * texts, so the screens agree on the same numbers. The registry part keeps a list of residences
 * that have ordered, and its page builder is told by the caller whether the order was made.
 */
import type { WireOf } from '@/api';
import type { houseRegistryInfoReplyRecord } from '@/features/neighbours/house-registry';
import type { houseStatisticsRecord } from '@/features/neighbours/house-statistics';
import { defineMockSlice } from '../registry';

/** A house's areas in square metres: the whole house, its owners in the app, and the owners who may vote by the registry. */
export interface MockHouseArea {
  /**
   * The divisor of both percentages; zero means no figures are known and is tested before
   * dividing.
   */
  readonly total: number;
  readonly inApp: number;
  /**
   * Not a part of inApp: in the seed it is the larger of the two, 6 900 against 4 120 for the
   * first house.
   */
  readonly voting: number;
}

/**
 * Keyed by residence id. A change here reaches the head of the neighbours page and the statistics
 * together, as both derive their numbers from this table.
 */
const houseAreas: Readonly<Record<string, MockHouseArea>> = {
  'residence-1': { total: 18_400, inApp: 4_120, voting: 6_900 },
  'residence-3': { total: 3_250, inApp: 610, voting: 1_480 },
};

/** The areas of a residence's house; a house the seed gives no figures has none. */
export function houseAreaOf(residenceId: string): MockHouseArea {
  // The zeros let callers format an unknown house without a separate case: it reads as 0 of 0 and
  // 0%.
  return houseAreas[residenceId] ?? { total: 0, inApp: 0, voting: 0 };
}

/** Whole square metres as the back end writes them: "18 400". */
function squareMetres(value: number): string {
  // Puts a space wherever the digits left to the end form whole groups of three: 18400 becomes "18
  // 400". The \B keeps a space from the front, so 610 stays "610". Rounding comes first because
  // the pattern needs digits right up to the end, and a decimal point would break the grouping.
  return String(Math.round(value)).replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** A house's area in the app as the house tab, the neighbours' head and the statistics write it alike. */
export function houseAreaText(residenceId: string) {
  const area = houseAreaOf(residenceId);
  // The percentage is a whole number: 4 120 of 18 400 is 22.39 and gives 22, while 610 of 3 250 is
  // 18.77 and gives 19. Without the test for zero an unknown house would divide 0 by 0 and show
  // NaN.
  return { inApp: squareMetres(area.inApp), total: squareMetres(area.total), percent: area.total === 0 ? 0 : Math.round((area.inApp * 100) / area.total) };
}

/** The statistics of a seeded house, every figure as the back end writes it. */
export function houseStatisticsOf(residenceId: string): WireOf<typeof houseStatisticsRecord> {
  const area = houseAreaOf(residenceId);
  const text = houseAreaText(residenceId);
  // 6 900 of 18 400 is exactly 37.5, which rounds up to 38. The bar's ratio is taken from this
  // rounded figure, 0.38, so its length and its label match.
  const votingPercent = area.total === 0 ? 0 : Math.round((area.voting * 100) / area.total);
  // The order of the spreads matters: the fixed texts come first and the computed figures are laid
  // over them. The inner spread is needed because area replaces the whole nested object, and its
  // titles and buttons would be lost. Half the total is the quorum figure, 9 200 for the first
  // house. The tenants and residences parts are the shared constant's own objects, so a caller
  // must not change them. That constant is declared below, so this function may run only once the
  // module has loaded.
  return { ...houseStatisticsTexts, area: {
    ...houseStatisticsTexts.area,
    area_tenants_in_app_bar_value: `${text.inApp} м² из ${text.total} м²`,
    area_tenants_in_app_bar_percent: `${text.percent}%`,
    area_tenants_in_app_bar_ratio: text.percent / 100,
    area_voting_bar_value: `${squareMetres(area.voting)} м²`,
    area_voting_bar_percent: `${votingPercent}%`,
    area_voting_bar_ratio: votingPercent / 100,
    quorum_area_row_value: `${squareMetres(area.total / 2)} м²`,
    voting_area_row_value: `${squareMetres(area.voting)} м²`,
    total_area_row_value: `${text.total} м²`,
  } };
}

/** The statistics' texts and the figures that are not areas, the same for every seeded house. */
const houseStatisticsTexts: WireOf<typeof houseStatisticsRecord> = {
  success: true,
  area: {
    area_tenants_in_app_bar_dash: 0.5,
    area_tenants_in_app_bar_color: '#9CCA7F',
    area_tenants_in_app_bar_title: 'Площадь собственников в приложении',
    area_tenants_in_app_bar_description: 'Чем больше собственников в приложении, тем проще собрать кворум на общем собрании.',
    area_voting_bar_attention: true,
    area_voting_bar_title: 'Голосующая площадь',
    area_voting_bar_description: 'Площадь, которая может голосовать на собрании по данным реестра.',
    area_voting_bar_button: 'Заказать реестр',
    quorum_area_row_title: 'Площадь для кворума',
    quorum_area_row_description: 'Собрание правомочно, если в нем участвуют собственники более половины площади дома.',
    quorum_area_row_button: 'Задать вопрос юристу',
    voting_area_row_title: 'Площадь голосующих',
    voting_area_row_description: 'Площадь подтвержденных собственников.',
    voting_area_row_button: 'Заказать выписку',
    total_area_row_title: 'Общая площадь дома',
    total_area_row_description: 'По данным выписки из реестра недвижимости.',
    total_area_row_button: 'Заказать выписку',
  },
  tenants: {
    users_in_app_bar_value: '214 из 612',
    users_in_app_bar_percent: '35%',
    users_in_app_bar_ratio: 0.35,
    users_in_app_bar_dash: 0,
    users_in_app_bar_title: 'Соседи в приложении',
    users_in_app_bar_description: 'Соседи, которые пользуются приложением.',
    users_invited_bar_value: '64',
    users_invited_bar_percent: '10%',
    users_invited_bar_ratio: 0.1,
    users_invited_bar_title: 'Приглашены',
    users_invited_bar_description: 'Приглашение отправлено, но сосед еще не зарегистрировался.',
    users_not_invited_bar_value: '334',
    users_not_invited_bar_percent: '55%',
    users_not_invited_bar_ratio: 0.55,
    users_not_invited_bar_title: 'Не приглашены',
    users_not_invited_bar_description: 'Соседи из реестра, которых еще никто не пригласил.',
    users_count_row_value: '612',
    users_count_row_title: 'Всего собственников',
    users_count_row_description: 'По данным реестра собственников.',
    users_in_check_residence_bar_value: '12',
    users_in_check_residence_bar_percent: '2%',
    users_in_check_residence_bar_ratio: 0.02,
    users_in_check_residence_bar_title: 'Помещение на проверке',
    users_in_check_residence_bar_description: 'Права на помещение еще проверяются.',
    users_in_app_bar_color: '#11986C',
  },
  residences: {
    with_some_tenant_bar_value: '180 из 400',
    with_some_tenant_bar_percent: '45%',
    with_some_tenant_bar_ratio: 0.45,
    with_some_tenant_bar_title: 'Помещения, где кто-то в приложении',
    with_some_tenant_bar_description: 'Хотя бы один житель помещения пользуется приложением.',
    total_row_value: '400',
    total_row_title: 'Всего помещений',
    total_row_description: 'По данным выписки из реестра недвижимости.',
    total_row_button: null,
    with_some_tenant_bar_color: '#9CCA7F',
  },
};

/** The residences whose registry has been ordered. */
export const registryOrdersSlice = defineMockSlice('registry-orders', (): string[] => []);

/** The order page of the registry; once ordered, the price card waits for the invoice. */
export function registryInfoSeed(ordered: boolean): WireOf<typeof houseRegistryInfoReplyRecord> {
  // The flag changes two places together: the price card turns from an active how_much button into
  // a disabled order_pay one, and the footer's button is disabled too, so an order cannot be
  // started twice from this page. The card keeps the id 'price' in both states. The other texts,
  // the premises count among them, do not depend on the house.
  return {
    success: true,
    info: {
      header: { title: 'Реестр собственников', description: 'Список собственников дома с площадями помещений — для собраний и уведомлений.', img_link: 'icons/registry_header' },
      elements: [
        { id: 'text', title: null, header: null, text: 'Реестр готовится по выпискам из ЕГРН на все помещения дома.', button_title: null, button_type: null, is_button_enable: null },
        { id: 'premises_price', title: null, header: null, text: '400 помещений × 12 ₽', button_title: null, button_type: null, is_button_enable: null },
        ordered
          ? { id: 'price', title: 'Заявка принята', header: 'Ожидает оплаты', text: 'Счет придет на вашу почту.', button_title: 'Заказать', button_type: 'order_pay', is_button_enable: false }
          : { id: 'price', title: 'Реестр собственников', header: 'Узнайте стоимость', text: 'Рассчитаем цену для вашего дома.', button_title: 'Узнать стоимость', button_type: 'how_much', is_button_enable: true },
      ],
      footer: { title: 'Соберите реестр вместе с соседями', description: 'Разделите стоимость с инициативной группой.', image: 'icons/registry_footer', button_title: 'Заказать реестр', button_type: 'order_pay', is_button_enable: !ordered },
    },
  };
}
