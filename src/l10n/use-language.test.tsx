import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage } from './language';
import { translate } from './translate';
import { useLanguage } from './use-language';

function Title() {
  useLanguage();
  return <h1>{translate('ProfileTitle')}</h1>;
}

describe('useLanguage', () => {
  afterEach(() => {
    resetLanguageForTests();
  });

  it('re-renders the screen in the new language', () => {
    setLanguage('en');
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('Profile');
    act(() => {
      setLanguage('ru');
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Профиль');
  });
});
