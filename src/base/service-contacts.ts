/**
 * The service's own addresses, built into the app. The support number is shown as written and
 * dialled without its formatting.
 */
export const serviceContacts = Object.freeze({
  supportPhone: '+7 (800) 555-35-35',
  supportEmail: 'support@mirvan.ru',
  website: 'https://mirvan.ru',
  telegram: 'https://t.me/mirvan_app',
  vk: 'https://vk.com/mirvan_app',
  videos: Object.freeze({
    registration: 'https://rutube.ru/play/embed/mirvan-registration',
    houseCouncil: 'https://rutube.ru/play/embed/mirvan-house-council',
    ownersMeeting: 'https://rutube.ru/play/embed/mirvan-owners-meeting',
  }),
});
