/*
 * Builds the JSON of the service landing pages and of the insurance offer. A page is a list of
 * blocks that landingTemplate picks by name; the visitor's sign-in state reaches only the footer,
 * while the page name also goes into the links. The range block carries a link back to the mock's
 * calc route, whose answer comes from rangeResult. The insurance offer is built per call because
 * its agreement link starts with the origin it is given.
 */
import type { serviceLandingBlockRecord } from '@/features/services/landing/landing-records';
import type { insurancePromoRecord } from '@/features/services/insurance/insurance-promo';
import type { WireOf } from '@/api';
import { mockDiscussions } from '../discussions/discussions-seed';

/**
 * The return type of every block builder here, taken from the app's own record, so a change to
 * that record is checked against these seeds at compile time.
 */
type BlockJson = WireOf<typeof serviceLandingBlockRecord>;

/**
 * Serves both as text on coloured blocks and as the background of light ones, so a new value here
 * would affect both uses.
 */
const white = '#FFFFFF';
const dark = '#2C2D2E';
const grey = '#818C99';

/** The running discussion of the first house: a signed-in visitor's footer leads to it. */
const runningDiscussionId = mockDiscussions[0]?.json.premises_discussion_id ?? '';

/**
 * Opens both the full page and the short one. Only the two texts vary; the white text relies on
 * the dark background set here.
 */
function head(title: string, description: string): BlockJson {
  return { type: 'head', data: { title_text: title, title_color: white, description_text: description, description_color: white, bg_color: '#1F5C4A', img_link: 'promo_head' } };
}

/**
 * The signed-in and visitor variants differ in several fields that must agree: with
 * go_to_discussion the button needs the discussion and residence ids, while with login both ids
 * and the address are null. The discussion id is that of the first seeded discussion, or an empty
 * string when none is seeded. The share link uses the page name as it was requested, so "cleaning"
 * and "house-cleaning" give different links.
 */
function footer(signedIn: boolean, pageName: string): BlockJson {
  return {
    type: 'footer',
    data: {
      title_text: 'Подключите услугу для дома',
      title_color: dark,
      description_text: signedIn ? 'Обсудите услугу с соседями: решение принимается большинством голосов.' : 'Войдите, чтобы предложить услугу соседям.',
      description_color: grey,
      bg_color: white,
      address: signedIn ? 'г. Москва, ул. Профсоюзная, д. 43, корп. 2' : null,
      btn_text: signedIn ? 'Перейти к обсуждению' : 'Войти',
      btn_type: signedIn ? 'go_to_discussion' : 'login',
      btn_color: white,
      btn_bg_color: '#11986C',
      id: signedIn ? runningDiscussionId : null,
      residence_id: signedIn ? 'residence-1' : null,
      share_link: `https://mirvan.ru/x/organize_in_home/${pageName}`,
      share_title: null,
    },
  };
}

/** The cleaning service's page: one block of every kind, and one the app does not know. */
function cleaningBlocks(signedIn: boolean, pageName: string): BlockJson[] {
  // The blocks stand in the order they are sent, head first and footer last. Optional fields are
  // deliberately uneven: the first advantage has details_text, the second a button with its own
  // details screen. The range block's result_link puts the encoded page name into the path, so
  // "house-cleaning" gives /api/v2/promo/house-cleaning/calc, which the calc handler answers. Its
  // scale starts at 0, a value for which rangeResult returns a prompt instead of a price.
  return [
    head('Уборка подъезда', 'Чистые лестницы и холлы каждую неделю'),
    {
      type: 'advantages',
      data: {
        title_text: 'Почему это удобно',
        title_color: dark,
        bg_color: white,
        items: [
          { title_text: 'Проверенные исполнители', description_text: 'Работают по договору с домом', title_color: dark, description_color: grey, details_text: 'Каждый исполнитель проходит проверку документов и собеседование.' },
          {
            title_text: 'Прозрачная цена',
            description_text: 'Стоимость делится на все квартиры',
            title_color: dark,
            description_color: grey,
            bg_color: '#EBF4E5',
            button: {
              title_text: 'Что входит',
              title_color: white,
              bg_color: '#11986C',
              details_screen: { title_text: 'Что входит в уборку', title_color: white, description_text: 'Каждую неделю:', description_color: white, bg_color: '#2D3661', list: [{ title_text: 'Мытье полов', title_color: white }, { title_text: 'Протирка перил', title_color: white }] },
            },
          },
        ],
      },
    },
    { type: 'promo_video', data: { title_text: 'Видео о сервисе' } },
    {
      type: 'range',
      data: {
        title_text: 'Рассчитайте стоимость',
        title_color: white,
        scale_pre_text: 'Квартир в доме:',
        scale_pre_color: white,
        scale_pre_unit_text: 'кв.',
        scale_pre_unit_color: white,
        scale_color: white,
        scale_min: 0,
        scale_max: 100,
        scale_value: 35,
        scale_min_text: '0',
        scale_max_text: '100',
        result_link: `/api/v2/promo/${encodeURIComponent(pageName)}/calc`,
        result_title_text: 'Стоимость для квартиры в месяц',
        result_title_color: white,
        result_description_text: '420 ₽',
        result_description_color: white,
      },
    },
    { type: 'how', data: { title_text: 'Как подключить', description_text: 'Три шага до чистого подъезда', title_color: dark, description_color: dark, items: [{ title_text: '1. Обсуждение', description_text: 'Предложите услугу соседям' }, { title_text: '2. Голосование', description_text: 'Соседи голосуют в приложении' }] } },
    { type: 'list', data: { title_text: 'Что нужно от дома', title_color: dark, bg_color: white, items: [{ title_text: 'Решение большинства', title_color: dark }, { title_text: 'Доступ в подъезд', title_color: dark }] } },
    { type: 'array_simply_items', data: { title_text: 'Частые вопросы', title_color: dark, bg_color: '#F2F3F5', items: [{ title_text: 'Можно отказаться?', description_text: 'Да, в любой месяц', title_color: dark, description_color: grey }] } },
    { type: 'how_with_promo_id', data: { title_text: 'Еще для дома', description_text: 'Другие услуги', title_color: dark, description_color: grey, bg_color: white, items: [{ id: 'video-surveillance', title_text: 'Видеонаблюдение во дворе', description_text: 'Камеры у подъездов', bg_color: '#E8EEFB' }] } },
    { type: 'cards', data: { title_text: 'Отзывы', title_color: dark, bg_color: white, items: [{ title_text: 'ЖК «Северный»', description_text: 'Подключили в марте', label_text: 'Новое', label_color: white, label_bg_color: '#11986C', title_color: dark, description_color: grey }] } },
    { type: 'advantages_short', data: { title_text: 'Коротко', title_color: dark, bg_color: white, items: [{ title_text: 'Без предоплаты', description_text: 'Оплата после уборки', details_text: 'Счет выставляется по итогам месяца.' }] } },
    footer(signedIn, pageName),
  ];
}

/** The template of a page: the cleaning services have the full page, any other name a short one. */
export function landingTemplate(pageName: string, signedIn: boolean): BlockJson[] {
  // Both names give the same blocks, but the requested name is passed on, so the share and calc
  // links keep it.
  if (pageName === 'house-cleaning' || pageName === 'cleaning') return cleaningBlocks(signedIn, pageName);
  // There is no failure case: an unknown name still gets a head, a list and a footer, so the
  // landing route never answers 404 because of the name.
  return [head('Сервис для дома', 'Организуем вместе с соседями'), { type: 'list', data: { title_text: 'Что входит', title_color: dark, bg_color: white, items: [{ title_text: 'Подбор исполнителя', title_color: dark }] } }, footer(signedIn, pageName)];
}

/** What the range block's link answers for a value: the monthly price per flat. */
export function rangeResult(value: number): string {
  // Splits a fixed 15000 between the flats and rounds up to a whole rouble: 70 flats give 214.29,
  // shown as 215 ₽. Zero is handled first because the division would yield Infinity; the calc
  // handler also sends 0 when the posted value is not a number.
  return value === 0 ? 'Укажите число квартир' : `${Math.ceil(15000 / value)} ₽`;
}

/** The insurance offer; its conditions lie on the web host the app asked. */
export const insurancePromoSeed = (origin: string): WireOf<typeof insurancePromoRecord> => ({
  success: true,
  share_link: 'https://mirvan.ru/x/organize_in_home/promo-insurance',
  agreement_link: `${origin}/static-files/oferta/insurance-rules.pdf`,
  tariffs: [
    { id: 7, amount: 150000, time: '1 год', items: [{ name: 'Внутренняя отделка', price: '500 000 ₽' }, { name: 'Гражданская ответственность', price: '300 000 ₽' }] },
    { id: 8, amount: 320000, time: '1 год', items: [{ name: 'Внутренняя отделка', price: '1 000 000 ₽' }, { name: 'Движимое имущество', price: '700 000 ₽' }] },
  ],
});

/**
 * The ids of the tariffs above, written as strings because the route parameter they are compared
 * with is text. A tariff added there but not here would be offered and then refused with 404.
 */
export const insuranceTariffIds: readonly string[] = ['7', '8'];
