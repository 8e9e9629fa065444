import type { WireOf } from '@/api';
import type { houseRegistryInfoReplyRecord } from '@/features/neighbours/house-registry';
import type { houseStatisticsRecord } from '@/features/neighbours/house-statistics';
import { defineMockSlice } from '../registry';

/** The owners' area in the app of the seeded house, which the house tab, the neighbours and the statistics show alike. */
export const seededHouseArea = { inApp: '4 120', total: '18 400', percent: 22 } as const;

/** The statistics of the seeded house, every figure as the back end writes it. */
export const houseStatisticsSeed: WireOf<typeof houseStatisticsRecord> = {
  success: true,
  area: {
    area_tenants_in_app_bar_value: `${seededHouseArea.inApp} м² из ${seededHouseArea.total} м²`,
    area_tenants_in_app_bar_percent: `${seededHouseArea.percent}%`,
    area_tenants_in_app_bar_ratio: seededHouseArea.percent / 100,
    area_tenants_in_app_bar_dash: 0.5,
    area_tenants_in_app_bar_color: '#9CCA7F',
    area_tenants_in_app_bar_title: 'Площадь собственников в приложении',
    area_tenants_in_app_bar_description: 'Чем больше собственников в приложении, тем проще собрать кворум на общем собрании.',
    area_voting_bar_value: '6 900 м²',
    area_voting_bar_attention: true,
    area_voting_bar_percent: '37%',
    area_voting_bar_ratio: 0.37,
    area_voting_bar_title: 'Голосующая площадь',
    area_voting_bar_description: 'Площадь, которая может голосовать на собрании по данным реестра.',
    area_voting_bar_button: 'Заказать реестр',
    quorum_area_row_value: '9 200 м²',
    quorum_area_row_title: 'Площадь для кворума',
    quorum_area_row_description: 'Собрание правомочно, если в нём участвуют собственники более половины площади дома.',
    quorum_area_row_button: 'Задать вопрос юристу',
    voting_area_row_value: '6 900 м²',
    voting_area_row_title: 'Площадь голосующих',
    voting_area_row_description: 'Площадь подтверждённых собственников.',
    voting_area_row_button: 'Заказать выписку',
    total_area_row_value: '18 400 м²',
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
    users_invited_bar_description: 'Приглашение отправлено, но сосед ещё не зарегистрировался.',
    users_not_invited_bar_value: '334',
    users_not_invited_bar_percent: '55%',
    users_not_invited_bar_ratio: 0.55,
    users_not_invited_bar_title: 'Не приглашены',
    users_not_invited_bar_description: 'Соседи из реестра, которых ещё никто не пригласил.',
    users_count_row_value: '612',
    users_count_row_title: 'Всего собственников',
    users_count_row_description: 'По данным реестра собственников.',
    users_in_check_residence_bar_value: '12',
    users_in_check_residence_bar_percent: '2%',
    users_in_check_residence_bar_ratio: 0.02,
    users_in_check_residence_bar_title: 'Помещение на проверке',
    users_in_check_residence_bar_description: 'Права на помещение ещё проверяются.',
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
  return {
    success: true,
    info: {
      header: { title: 'Реестр собственников', description: 'Список собственников дома с площадями помещений — для собраний и уведомлений.', img_link: 'icons/registry_header' },
      elements: [
        { id: 'text', title: null, header: null, text: 'Реестр готовится по выпискам из ЕГРН на все помещения дома.', button_title: null, button_type: null, is_button_enable: null },
        { id: 'premises_price', title: null, header: null, text: '400 помещений × 12 ₽', button_title: null, button_type: null, is_button_enable: null },
        ordered
          ? { id: 'price', title: 'Заявка принята', header: 'Ожидает оплаты', text: 'Счёт придёт на вашу почту.', button_title: 'Заказать', button_type: 'order_pay', is_button_enable: false }
          : { id: 'price', title: 'Реестр собственников', header: 'Узнайте стоимость', text: 'Рассчитаем цену для вашего дома.', button_title: 'Узнать стоимость', button_type: 'how_much', is_button_enable: true },
      ],
      footer: { title: 'Соберите реестр вместе с соседями', description: 'Разделите стоимость с инициативной группой.', image: 'icons/registry_footer', button_title: 'Заказать реестр', button_type: 'order_pay', is_button_enable: !ordered },
    },
  };
}
