import { setLanguage } from '@/l10n';
import { labelWithUnread } from './unread-label';

describe('labelWithUnread', () => {
  it.each<['ru' | 'en', number | boolean, string]>([
    ['ru', 0, 'Профиль'],
    ['ru', false, 'Профиль'],
    ['ru', 1, 'Профиль, 1 новое'],
    ['ru', 3, 'Профиль, 3 новых'],
    ['ru', 11, 'Профиль, 11 новых'],
    ['ru', true, 'Профиль, есть новое'],
    ['en', 3, 'Профиль, 3 new'],
    ['en', true, 'Профиль, something new'],
  ])('in %s with %s unread reads %j', (language, unread, name) => {
    setLanguage(language);
    expect(labelWithUnread('Профиль', unread)).toBe(name);
  });
});
