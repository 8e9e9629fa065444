import type { WireOf } from '@/api';
import type { callMasterPageModelRecord } from '@/features/services/call-master/call-master';

/** The partner's repair offer; one service names a category the management company does not have. */
export const callMasterSeed: WireOf<typeof callMasterPageModelRecord> = {
  success: true,
  header: { title: 'Вызов мастера на дом', img_link: 'promo_master_head' },
  post_header: { title: 'Проверенные мастера приедут в удобное время и сделают мелкий ремонт в квартире.' },
  what_offer: {
    title: 'Что мы предлагаем',
    text1: 'Мастер приезжает со своим инструментом и расходными материалами.',
    text2: 'Цена работ известна заранее и не меняется после приезда.',
    list: ['Гарантия на работы 12 месяцев', 'Выезд в день обращения', 'Оплата после выполнения работ'],
  },
  what_services: {
    title: 'Какие услуги доступны',
    list: [
      { title: 'Сантехнические работы', description: 'Замена смесителя, устранение протечек, установка стиральной машины.', category_id: 'cat-plumbing' },
      { title: 'Электрика', description: 'Розетки, выключатели, люстры и светильники, замена автоматов в щитке.', category_id: 'cat-electricity' },
      { title: 'Окна и двери', description: 'Регулировка пластиковых окон, замена уплотнителя, врезка замков.', category_id: 'cat-windows' },
    ],
  },
  call_the_master: {
    title: 'Как вызвать мастера',
    description: 'Оставьте заявку, и мы перезвоним в течение 15 минут.',
    list: ['Оставьте заявку в приложении', 'Согласуйте время с диспетчером', 'Примите работу и оплатите ее'],
  },
};
