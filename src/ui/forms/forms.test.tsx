/*
 * Checks the form inputs as a screen uses them: what they show, what they report and what the
 * controller holds afterwards. The main rule under test is the split between a person's edit,
 * which is formatted and reported, and a program's change, which is shown as it is and not
 * reported. The rest covers the disabled and error states and the placeholder colours of the value
 * boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { smsCodeFormatter } from '@/ui/formatters';
import { BorderedTextInput } from './bordered-text-input';
import { ClearableTextField } from './clearable-text-field';
import { LabeledSelectField, ValueOrPlaceholderBox } from './select-fields';
import { TextController } from './text-controller';
import { AppEmailField } from './text-fields';

describe('ClearableTextField', () => {
  it('starts without the clear button even with text, shows it from the first edit and reports the empty text once per clear', () => {
    setLanguage('ru');
    const controller = new TextController('Ленинский');
    const onChanged = vi.fn();
    render(<ClearableTextField hint="Улица" controller={controller} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'Улица' });
    expect(input).toHaveValue('Ленинский');
    expect(screen.queryByRole('button', { name: 'Очистить' })).not.toBeInTheDocument();
    // Replaces the whole value in one change event, so this counts as a single edit.
    fireEvent.change(input, { target: { value: 'Ленинский пр' } });
    expect(onChanged).toHaveBeenLastCalledWith('Ленинский пр');
    fireEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    // The callback has already been called for the edit, so only the calls with an empty text are
    // counted. Clearing updates the controller and the field as well, and a second report from
    // either would make this two.
    expect(onChanged.mock.calls.filter(([text]) => text === '')).toHaveLength(1);
    expect(input).toHaveValue('');
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).not.toBeInTheDocument();
  });
});

describe('text inputs with a controller', () => {
  it('report the user edits through the formatters, and show a program change without reporting it', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<AppEmailField hint="Код" controller={controller} onChanged={onChanged} error={false} enabled inputFormatters={[smsCodeFormatter]} />);
    const input = screen.getByRole('textbox', { name: 'Код' });
    fireEvent.change(input, { target: { value: '123' } });
    // The formatter puts spaces between the digits, so the shown text differs from the 123 that
    // was entered.
    expect(input).toHaveValue('1 2 3');
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The controller must hold the formatted text, not the raw entry.
    expect(controller.text).toBe((input as HTMLInputElement).value);
    // An address would not survive a digit formatter, so seeing it whole shows that program
    // changes bypass the formatters. The count of reports stays at one.
    act(() => controller.setText('a@b.ru'));
    expect(input).toHaveValue('a@b.ru');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a multi-line input reports its text and takes a program change', () => {
    const controller = new TextController('Первая строка');
    const onChanged = vi.fn();
    render(<BorderedTextInput hint="Причина" controller={controller} onChanged={onChanged} maxLines={6} minLines={1} />);
    const area = screen.getByRole('textbox', { name: 'Причина' });
    // The line break has to reach the callback unchanged.
    fireEvent.change(area, { target: { value: 'Первая строка\nВторая' } });
    expect(onChanged).toHaveBeenCalledWith('Первая строка\nВторая');
    act(() => controller.setText(''));
    expect(area).toHaveValue('');
  });
});

describe('AppEmailField', () => {
  it('takes no input while disabled and is marked while in error', () => {
    // Both states are set together, so the error mark has to show even on a field that takes no
    // input.
    const { container } = render(<AppEmailField hint="Введите e-mail" error enabled={false} />);
    expect(screen.getByRole('textbox', { name: 'Введите e-mail' })).toBeDisabled();
    expect(container.querySelector('[data-error="true"]')).not.toBeNull();
  });
});

describe('value boxes', () => {
  // An empty value gives way to the placeholder in grey; a chosen value is drawn in black.
  it.each([
    ['', 'Выберите тип', 'rgba(129, 140, 153, 1)'],
    ['Собственник', 'Собственник', 'rgba(0, 0, 0, 1)'],
  ])('a choice row with the value %j shows %j in its colour', (value, shown, color) => {
    const onTap = vi.fn();
    render(<LabeledSelectField label="Тип" placeholder="Выберите тип" value={value} onTap={onTap} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
    // The row is itself the button, so the click needs no label to find it.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the plain box shows its placeholder in the lighter grey', () => {
    render(<ValueOrPlaceholderBox value="" placeholder="Номер телефона" />);
    // This grey is lighter than the 129, 140, 153 of the choice row's placeholder.
    expect(screen.getByText('Номер телефона')).toHaveStyle({ color: 'rgba(184, 193, 204, 1)' });
  });
});
