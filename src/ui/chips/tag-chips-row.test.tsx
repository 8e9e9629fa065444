/*
 * Renders the row with markers that have few or many fields set and checks which text and colours
 * win, then that order is kept. It also pins the two names of the residence chip to one function.
 */
import { render, screen } from '@testing-library/react';
import type { StatusMarker } from '@/api';
import { residenceTagChip, smallTagChip } from './residence-tag-chip';
import { TagChipsRow } from './tag-chips-row';

/**
 * Starts with each field undefined, so a case names just the fields it is about and the others
 * take their fallbacks.
 */
function marker(fields: Partial<StatusMarker>): StatusMarker {
  return { marker: undefined, text: undefined, text_color: undefined, marker_color: undefined, background_color: undefined, ...fields };
}

/**
 * Colours are compared as the DOM gives them back, in `rgb()` form: `#11986C` reads as `rgb(17,
 * 152, 108)`.
 */
const black = 'rgb(0, 0, 0)';
const themeGrey = 'rgb(242, 243, 245)';

describe('TagChipsRow', () => {
  it.each<[string, Partial<StatusMarker>, string, string, string]>([
    ['nothing: one space, black on the theme\'s grey', {}, ' ', black, themeGrey],
    ['marker over text, marker colour over text colour', { marker: 'Голосование', text: 'Идёт', marker_color: '#11986C', text_color: '#CC474B', background_color: '#EBF4E5' }, 'Голосование', 'rgb(17, 152, 108)', 'rgb(235, 244, 229)'],
    ['text and its colour when there is no marker', { text: 'Собственник', text_color: '#11986C' }, 'Собственник', 'rgb(17, 152, 108)', themeGrey],
  ])('shows a marker with %s', (_case, fields, text, color, background) => {
    const { container } = render(<TagChipsRow markers={[marker(fields)]} />);
    const chip = container.querySelector<HTMLElement>('.tag-chip');
    expect(chip?.textContent).toBe(text);
    expect(chip?.style.color).toBe(color);
    expect(chip?.style.background).toBe(background);
  });

  it('keeps the markers in list order', () => {
    render(<TagChipsRow markers={[marker({ text: 'Первый' }), marker({ text: 'Второй' })]} />);
    expect(screen.getAllByText(/Первый|Второй/).map((chip) => chip.textContent)).toEqual(['Первый', 'Второй']);
  });
});

describe('residenceTagChip', () => {
  it('is the one chip that also serves as smallTagChip', () => {
    // `toBe` compares identity, so even a wrapper that draws the same chip would fail.
    expect(smallTagChip).toBe(residenceTagChip);
  });
});
