import { describe, expect, it } from 'vitest';
import { allowedExternalLink, mailtoUri, stripPhoneFormatting, telUri } from './external-link-policy';

describe('allowedExternalLink', () => {
  it.each<[string, string | undefined]>([
    ['https://mirvan.ru/about', 'https://mirvan.ru/about'],
    ['  https://t.me/mirvan_app  ', 'https://t.me/mirvan_app'],
    ['http://mirvan.ru/about', undefined],
    ['tel:+78005553535', 'tel:+78005553535'],
    ['tel:88005553535', 'tel:88005553535'],
    ['tel:+7 (800) 555-35-35', undefined],
    ['tel:*100#', undefined],
    ['tel:', undefined],
    ['mailto:support@mirvan.ru', 'mailto:support@mirvan.ru'],
    ['mailto:support@mirvan.ru?cc=all@mirvan.ru&body=x', undefined],
    ['mailto:support@mirvan.ru?subject=%D0%A1%D0%BE%D0%B2%D0%B5%D1%82%20%D0%B4%D0%BE%D0%BC%D0%B0', 'mailto:support@mirvan.ru?subject=%D0%A1%D0%BE%D0%B2%D0%B5%D1%82%20%D0%B4%D0%BE%D0%BC%D0%B0'],
    ['mailto:support@mirvan.ru?subject=x&body=y', undefined],
    ['mailto:a@b.ru,c@d.ru', undefined],
    ['mailto:not-an-address', undefined],
    ['mirvan://tinkoffauth?code=1', 'mirvan://tinkoffauth?code=1'],
    ['javascript:alert(1)', undefined],
    ['file:///data/data/ru.mirvan.app/shared_prefs/a.xml', undefined],
    ['content://media/external/images/1', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['https://user:secret@mirvan.ru/', undefined],
    ['https://mirvan.ru/files/mirvan-update.apk', undefined],
    ['https://mirvan.ru/files/setup.EXE?x=1', undefined],
    ['https://mirvan.ru/files/update%2Eapk', undefined],
    ['https://mirvan.ru/files/update.ap%6B', undefined],
    ['https://mirvan.ru/files/update.apk%2E', undefined],
    ['https://mirvan.ru/files/update.a%E2%80%8Bpk', undefined],
    ['https://mirvan.ru/files/%E0%A4%A', undefined],
    ['https://mirvan.ru/files/app.apk/', undefined],
    ['https://mirvan.ru/files/app.apk//', undefined],
    ['https://mirvan.ru/files/app.apk;x', undefined],
    ['https://mirvan.ru/files/app.apk%00.pdf', undefined],
    ['https://mirvan.ru/files/app%2Eapk%3Bv=2', undefined],
    ['https://mirvan.ru/files/app.apk%5C', undefined],
    ['https://mirvan.ru/files/app.apk%3F.pdf', undefined],
    ['https://mirvan.ru/files/app.apk%23.pdf', undefined],
    ['https://mirvan.ru/files/app.apk::$DATA', undefined],
    ['https://mirvan.ru/files/app.apk:stream', undefined],
    ['https://mirvan.ru/files/app%252Eapk', undefined],
    ['https://mirvan.ru/files/app%25252Eapk', undefined],
    ['https://mirvan.ru/files/app.apk%2520', undefined],
    ['https://mirvan.ru/files/app.apk%5Creadme.pdf%5C..', undefined],
    ['https://mirvan.ru/files/app.apk.d/readme.pdf', 'https://mirvan.ru/files/app.apk.d/readme.pdf'],
    ['https://mirvan.ru/files/100%25.pdf', 'https://mirvan.ru/files/100%25.pdf'],
    ['https://mirvan.ru/files/app.apk%5C..%5Creadme.pdf', 'https://mirvan.ru/files/app.apk%5C..%5Creadme.pdf'],
    ['https://mirvan.ru/files/report.pdf;jsessionid=1', 'https://mirvan.ru/files/report.pdf;jsessionid=1'],
    ['not a link', undefined],
  ])('answers %j with %j', (link, expected) => {
    expect(allowedExternalLink(link)).toBe(expected);
  });

  it('lets plain http through only where the screen shows plain web links', () => {
    expect(allowedExternalLink('http://mirvan.ru/about', { allowHttp: true })).toBe('http://mirvan.ru/about');
    expect(allowedExternalLink('http://mirvan.ru/update.apk', { allowHttp: true })).toBeUndefined();
  });
});

describe('contact links', () => {
  it.each([
    ['+7 (800) 555-35-35', 'tel:+78005553535'],
    ['8 800 555-35-35', 'tel:88005553535'],
    ['+7(495)1234567', 'tel:+74951234567'],
  ])('dial %j as %j', (shown, link) => {
    expect(telUri(stripPhoneFormatting(shown))).toBe(link);
    expect(allowedExternalLink(telUri(stripPhoneFormatting(shown)))).toBe(link);
  });

  it('encodes a mail address so that nothing in it becomes a header of the message', () => {
    expect(mailtoUri('support@mirvan.ru')).toBe('mailto:support@mirvan.ru');
    expect(mailtoUri('a@b.ru?bcc=c@d.ru')).toBe('mailto:a@b.ru%3Fbcc%3Dc@d.ru');
    expect(mailtoUri('support@mirvan.ru', { subject: 'Совет дома & co' })).toBe('mailto:support@mirvan.ru?subject=%D0%A1%D0%BE%D0%B2%D0%B5%D1%82%20%D0%B4%D0%BE%D0%BC%D0%B0%20%26%20co');
  });
});
