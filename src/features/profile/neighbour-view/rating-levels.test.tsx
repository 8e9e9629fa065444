/*
 * Renders the level list from raw records passed through `ratingLevelFromJson`, so the reader's
 * defaults are tested along with the component. The cases cover where the checklist appears and
 * which of its rows can be clicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { ratingLevelFromJson } from './rating-level';
import { RatingLevels } from './rating-levels';

/**
 * One done step and one open step, shared by the cases below.
 */
const steps = [
  { name: 'Расскажите о себе', is_reached: true },
  { name: 'Подтвердите профиль', is_reached: false },
];

function show(levels: readonly unknown[]) {
  const onOpenStep = vi.fn();
  render(<RatingLevels levels={levels.map(ratingLevelFromJson)} onOpenStep={onOpenStep} />);
  return onOpenStep;
}

beforeEach(() => {
  setLanguage('ru');
});

describe('RatingLevels', () => {
  it('shows the title alone for no levels', () => {
    show([]);
    // The anchored pattern fails if any text besides the title is drawn.
    expect(screen.getByTestId('rating-levels')).toHaveTextContent(/^Ваш уровень$/);
  });

  it('has no checklist when every level is reached', () => {
    // Level 1 still holds an open step, yet no checklist appears: the level's own flag decides,
    // not its steps.
    show([{ value: 1, is_reached: true, steps }, { value: 2, is_reached: true }]);
    expect(screen.queryByTestId('next-level-block')).toBeNull();
    expect(screen.getAllByTestId('rating-level')).toHaveLength(2);
  });

  it('puts the checklist above the first level not reached, with 0 left when the count is missing', () => {
    // The first level has no count and reads 0; a 4 in the text would mean the second level was
    // picked.
    show([{ value: 1, is_reached: false, steps }, { value: 2, is_reached: false, need_steps_count_for_next_level: 4, steps }]);
    expect(screen.getAllByTestId('next-level-block')).toHaveLength(1);
    expect(screen.getByText('Осталось выполнить: 0')).toBeInTheDocument();
    expect(screen.getByText('Уровень 1')).toBeInTheDocument();
  });

  it('opens only the steps that are not done', () => {
    const onOpenStep = show([{ value: 2, need_steps_count_for_next_level: 1, steps }]);
    fireEvent.click(screen.getByRole('button', { name: 'Расскажите о себе' }));
    // A reached step is a disabled button, so the click does not get to the handler.
    expect(onOpenStep).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердите профиль' }));
    expect(onOpenStep).toHaveBeenCalledWith(expect.objectContaining({ name: 'Подтвердите профиль' }));
  });
});
