import { isContactLink, isGroupContactFormValid } from './contact-validity';

describe('isGroupContactFormValid', () => {
  // Phone rows turn on length: 17 characters fail and 18 pass. The quoted address with a blank
  // fits the local-part pattern but is refused by the separate blank check.
  it.each([
    ['phone', '+7 (999) 888 77 6', 'a', false],
    ['phone', '+7 (999) 888 77 66', '   ', false],
    ['phone', '+7 (999) 888 77 66', 'a', true],
    ['email', 'a@b.ru', 'Председатель', true],
    ['email', 'Ivan.Petrov@Mail.RU', 'Председатель', true],
    ['email', 'a@b.ru ', 'Председатель', false],
    ['email', 'a@b.ru', ' ', false],
    ['email', 'a@b', 'Председатель', false],
    ['email', 'a@b.r1', 'Председатель', false],
    ['email', '"иван петров"@b.ru', 'Председатель', false],
    ['email', '"ivan"@b.ru', 'Председатель', true],
    ['tg', 'https://t.me/dom_12', 'Чат дома', true],
    ['wa', 'chat.whatsapp.com/AbC', 'Чат дома', true],
    ['tg', '', 'Чат дома', false],
    ['tg', 'https://t.me/dom 12', 'Чат дома', false],
    ['wa', 'https://chat.whatsapp.com/AbC', '', false],
    // Only what the contact's tap can open: no other scheme, no user in the address.
    ['tg', 't.me/mygroup', 'Чат дома', true],
    ['tg', 'ftp://files.dom.ru', 'Чат дома', false],
    ['wa', 'https://user:pw@t.me/a', 'Чат дома', false],
  ] as const)('%s %j with description %j: %s', (type, value, description, valid) => {
    expect(isGroupContactFormValid(type, value, description)).toBe(valid);
  });
});

describe('isContactLink', () => {
  // Ports must lie in 1 to 65535, so 0 and 65536 fail. The last host label needs two or more
  // lower-case Latin letters, which refuses T.ME, t.m and .рф, while дом.ru passes.
  it.each([
    ['t.me/dom', true],
    ['https://t.me/dom', true],
    ['ftp://files.dom.ru', true],
    ['http://localhost:8080/x', true],
    ['http://192.168.0.1/chat', true],
    ['http://256.1.1.1', false],
    ['tg://resolve?domain=dom', false],
    ['mailto:a@b.ru', false],
    ['https://t.me/a b', false],
    ['https://t.me/a?x=1 2', false],
    ['https://t.me:0/a', false],
    ['https://t.me:65536/a', false],
    ['https://t.me:443/a', true],
    ['https://user:pw@t.me/a', true],
    ['https://:pw@t.me/a', false],
    ['https://T.ME/a', false],
    ['https://t.m/a', false],
    ['https://-dom.ru', false],
    ['https://до-м.рф', false],
    ['https://дом.ru', true],
    ['https://a---b.ru', false],
    ['https://[::1]:8080/a', true],
    ['', false],
  ])('%j: %s', (link, valid) => {
    expect(isContactLink(link)).toBe(valid);
  });
});
