/*
 * Checks the two style builders and the shared styles read through them: defaults, optional
 * properties, font families and scaling. Sizes are plain design points until a case enlarges the
 * screen, and the reset after each case turns sizing off again for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAdaptiveSizingIfLarger, resetAdaptiveSizingForTests } from './adaptive-sizing';
import { AppPalette } from './app-palette';
import { AppTextStyles } from './app-text-styles';
import { FFamily } from './font-families';
import { setScreenSizeSource } from './screen-size';
import { appTextStyle, fontKindTextStyle } from './text-styles';

afterEach(resetAdaptiveSizingForTests);

/**
 * Installs the screen before enabling, since the decision is taken from the size at that moment.
 * Only the width ratio, 411/375 = 1.096, matters for fonts: 14 becomes 15.344.
 */
function enlargeScreen(): void {
  setScreenSizeSource(() => ({ width: 411, height: 891 }));
  enableAdaptiveSizingIfLarger();
}

describe('appTextStyle', () => {
  it('is black Regular 14 with nothing else set when given nothing', () => {
    expect(appTextStyle()).toEqual({ color: 'rgba(0, 0, 0, 1)', fontFamily: 'Regular', fontSize: 14 });
  });

  it('scales its font size to the screen width', () => {
    enlargeScreen();
    expect(appTextStyle().fontSize).toBeCloseTo(15.344, 10);
  });

  it('passes decoration, weight and background through', () => {
    // Decoration comes out under the CSS name textDecoration, and the background as its CSS text
    // rather than as a colour object.
    expect(appTextStyle({ decoration: 'underline', fontWeight: 600, backgroundColor: AppPalette.white, fontFamily: 'Ext', fontSize: 16 })).toEqual({
      color: 'rgba(0, 0, 0, 1)',
      fontFamily: 'Ext',
      fontSize: 16,
      textDecoration: 'underline',
      fontWeight: 600,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
  });
});

describe('fontKindTextStyle', () => {
  it.each([
    ['medium', 'Md'],
    ['regular', 'Regular'],
    ['bold', 'SemiBold'],
  ] as const)('uses for kind %s the family %s', (kind, family) => {
    expect(fontKindTextStyle(AppPalette.main, 12, { kind }).fontFamily).toBe(family);
  });

  it('defaults to Regular and sets spacing and line height only when given', () => {
    expect(fontKindTextStyle(AppPalette.main, 12)).toEqual({ color: 'rgba(17, 152, 108, 1)', fontSize: 12, fontFamily: 'Regular' });
    // Both values come back as given; neither goes through font scaling.
    expect(fontKindTextStyle(AppPalette.main, 12, { letterSpacing: 0.5, lineHeight: 1.2 })).toMatchObject({ letterSpacing: 0.5, lineHeight: 1.2 });
  });

  it('lists the kinds in their order, the medium one first', () => {
    expect(FFamily.members).toEqual(['medium', 'regular', 'bold']);
    expect(FFamily.printed('bold')).toBe('FFamily.bold');
  });
});

describe('AppTextStyles', () => {
  it('follows adaptive sizing turned on after a first read', () => {
    // This first read has to happen before the screen grows: a style stored at that point would
    // stay at 17, while a getter that rebuilds it gives 18.632 on the next read.
    expect(AppTextStyles.dialogTitle.fontSize).toBe(17);
    enlargeScreen();
    expect(AppTextStyles.dialogTitle.fontSize).toBeCloseTo((17 * 411) / 375, 10);
  });

  it('draws dialog actions in the main colour and medium family', () => {
    expect(AppTextStyles.dialogAction).toEqual({ color: AppPalette.main.css, fontFamily: 'Md', fontSize: 14 });
  });
});
