import { defineEnumeration } from '@/base/enumeration';
import './fonts.css';

/** The family names the font faces are declared under. */
export const FontFamily = Object.freeze({
  regular: 'Regular',
  /** Actions and emphasis. */
  md: 'Md',
  /** Titles. */
  mdEx: 'MdEx',
  semiBold: 'SemiBold',
  /** Some explanatory body texts of 16 points. */
  ext: 'Ext',
});

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

export const FFamily = defineEnumeration('FFamily', ['medium', 'regular', 'bold']);
export type FFamily = (typeof FFamily.members)[number];

const familyOfKind: Readonly<Record<FFamily, FontFamilyName>> = {
  medium: FontFamily.md,
  regular: FontFamily.regular,
  bold: FontFamily.semiBold,
};

export function fontFamilyOfKind(kind: FFamily): FontFamilyName {
  return familyOfKind[kind];
}
