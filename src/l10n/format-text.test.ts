/*
 * Checks how a template's conversions take their arguments, including surplus, absent and wrongly
 * typed ones.
 */
import { describe, expect, it } from 'vitest';
import { formatText, type FormatArgument } from './format-text';

describe('formatText', () => {
  // With %02d the sign counts towards the width, so -5 stays "-5". 2.675 gives 2.67 because its
  // binary value lies just below the half.
  it.each<[string, FormatArgument[], string]>([
    ['Unable to open %s', ['https://a.b'], 'Unable to open https://a.b'],
    ['Version %s', [12], 'Version 12'],
    ['Level %d', [3], 'Level 3'],
    ['Level %d', [3.9], 'Level 3'],
    ['Level %d', [-3.9], 'Level -3'],
    ['Level %d', [0], 'Level 0'],
    ['%.2f m²', [12.5], '12.50 m²'],
    ['%.2f m²', [0], '0.00 m²'],
    ['%.2f m²', [2.675], '2.67 m²'],
    ['%.2f m²', [1234567.891], '1234567.89 m²'],
    ['Resend... 0:%02d', [7], 'Resend... 0:07'],
    ['Resend... 0:%02d', [60], 'Resend... 0:60'],
    ['Resend... 0:%02d', [0], 'Resend... 0:00'],
    ['Resend... 0:%02d', [-5], 'Resend... 0:-5'],
    ['%.2f %%', [33.333], '33.33 %'],
    ['For – %.2f%%', [50], 'For – 50.00%'],
    ['100%%', [], '100%'],
    ['%s %d %s', ['Selected', 21, 'payers'], 'Selected 21 payers'],
    ['%.2f%% (%d %s) voted', [12.345, 5, 'owners'], '12.35% (5 owners) voted'],
    ['No conversions', [1, 'a'], 'No conversions'],
    ['It remains to execute', [4], 'It remains to execute'],
    ['Level %d', ['seven'], 'Level seven'],
    ['Step %s and %s', ['one'], 'Step one and %s'],
    ['%d of %d', [], '%d of %d'],
  ])('fills %j with %j', (template, args, expected) => {
    // No language is passed, so %.2f uses a point and no grouping: 1234567.891 gives 1234567.89.
    expect(formatText(template, args)).toBe(expected);
  });

  it('takes arguments in order, skipping none for the per-cent sign', () => {
    // "%%" returns before the argument index advances, so 200 still reaches the second %d.
    expect(formatText('%d%% of %d', [30, 200])).toBe('30% of 200');
  });
});
