import { colorFromHex, colorWithOpacity } from './color';

const main = colorFromHex('#11986C');
const black = colorFromHex('#000000');
const white = colorFromHex('#FFFFFF');
const greyBlueInactive = colorFromHex('#B8C1CC');
const salmon = colorFromHex('#FAA69E');
const lightGreen = colorFromHex('#9CCA7F');

/**
 * The application's fixed colours, by role. Where several roles share a value they are separate
 * names for the same colour, so a role can change without touching the others.
 */
export const AppPalette = Object.freeze({
  /** #000000 */
  black,
  /** #000000: the default colour of text styles. */
  textMain: black,
  /** #11986C: buttons, links, app-bar icons, dialog actions, selected items. */
  main,
  /** #11986C at 40 %: inactive buttons and marks. */
  mainInactive: colorWithOpacity(main, 0.4),
  /** #818C99: dialog texts, captions, hints, grey labels. */
  textSecondary: colorFromHex('#818C99'),
  /** #FFFFFF */
  white,
  /** #FFFFFF: page and bar backgrounds. */
  background: white,
  /** #FFFFFF: text on coloured buttons and on the floating message. */
  textOnMain: white,
  /** #2D3661: dark headings and the floating message's background. */
  headingDark: colorFromHex('#2D3661'),
  /** #2E3760: dark text of a few headings. */
  headingDarkText: colorFromHex('#2E3760'),
  /** #F2F3F5: grey page background behind cards, grey bars and boxes. */
  backgroundGrey: colorFromHex('#F2F3F5'),
  /** #F7F8F9: light boxes and fields. */
  boxLight: colorFromHex('#F7F8F9'),
  /** #B8C1CC: inactive icons. */
  iconInactive: greyBlueInactive,
  /** #B8C1CC: placeholder texts. */
  placeholder: greyBlueInactive,
  /** #000000 at 12 %: light shadows and separators. */
  shadowLight: colorWithOpacity(black, 0.12),
  /** #E8EBEF: thin separators. */
  separatorThin: colorFromHex('#E8EBEF'),
  /** #D7D8D9: separators inside lists. */
  separatorList: colorFromHex('#D7D8D9'),
  /** #E0E0E0: borders of add buttons and boxes. */
  borderBox: colorFromHex('#E0E0E0'),
  /** #CC474B: destructive actions, "against" votes, error marks. */
  destructive: colorFromHex('#CC474B'),
  /** #E64646: error texts. */
  errorText: colorFromHex('#E64646'),
  /** #FEEDEC: light red background. */
  backgroundLightRed: colorFromHex('#FEEDEC'),
  /** #FAA69E: salmon badges. */
  badgeSalmon: salmon,
  /** #FAA69E at 20 %: the background of salmon badges. */
  badgeSalmonBackground: colorWithOpacity(salmon, 0.2),
  /** #9CCA7F: light green badges ("for" votes, decisions made). */
  badgeLightGreen: lightGreen,
  /** #9CCA7F at 20 %: the background of light green badges. */
  badgeLightGreenBackground: colorWithOpacity(lightGreen, 0.2),
  /** #9BC77E: light green mark. */
  markLightGreen: colorFromHex('#9BC77E'),
  /** #EBF4E5: light green background. */
  backgroundLightGreen: colorFromHex('#EBF4E5'),
  /** #EDF4E6: the other light green background. */
  backgroundPaleGreen: colorFromHex('#EDF4E6'),
  /** #DEEFF4: light blue-green information boxes and banners. */
  infoBox: colorFromHex('#DEEFF4'),
  /** #6D7885: grey-blue secondary text. */
  textGreyBlue: colorFromHex('#6D7885'),
  /** #636D85: the darker grey-blue secondary text. */
  textGreyBlueDark: colorFromHex('#636D85'),
  /** #2C2D2E: near-black list text. */
  textList: colorFromHex('#2C2D2E'),
  /** #F2F2F2: light grey boxes. */
  boxGrey: colorFromHex('#F2F2F2'),
  /** #F9F9F9: the lightest grey boxes. */
  boxGreyLight: colorFromHex('#F9F9F9'),
  /** #C4C4C4: grey marks. */
  markGrey: colorFromHex('#C4C4C4'),
  /** #747480 at 8 %: light grey fill. */
  fillGrey: colorWithOpacity(colorFromHex('#747480'), 0.08),
  /** #50A1DD: sky-blue marks. */
  markSkyBlue: colorFromHex('#50A1DD'),
  /** #4585ED: blue marks. */
  markBlue: colorFromHex('#4585ED'),
  /** #006040: dark green mark. */
  markDarkGreen: colorFromHex('#006040'),
  /** #3CA985: the progress ring. */
  progressRing: colorFromHex('#3CA985'),
  /** #000000 at 8 %: the soft shadows of cards. */
  shadowSoft: colorWithOpacity(black, 0.08),
  /** #000000 at 50 %: dims over a page and the round backs of icons on pictures. */
  dimHalf: colorWithOpacity(black, 0.5),
  /** #000000 at 58.8 %: the dim under a picker or an entry form. */
  scrim: colorWithOpacity(black, 0.588),
  /** #FFFFFF at 35 %: a ring's track on the dark green. */
  ringTrackOnDark: colorWithOpacity(white, 0.35),
  /** #FFFFFF at 40 %: the veil over what is not reached yet. */
  veilInactive: colorWithOpacity(white, 0.4),
  /** #21A038: the green of the bank's own sign-in. */
  bankGreen: colorFromHex('#21A038'),
  /** #FFDD2D: the yellow of the other bank's sign-in. */
  bankYellow: colorFromHex('#FFDD2D'),
  /** #333333: the text on the bank's yellow button. */
  bankYellowText: colorFromHex('#333333'),
  /** #E7F5F0: light green buttons of the company pages. */
  buttonLightGreen: colorFromHex('#E7F5F0'),
  /** #FFB800: a given star of a request's rating. */
  ratingStar: colorFromHex('#FFB800'),
  /** #FFC83D: the stars of the app-rating picture. */
  starYellow: colorFromHex('#FFC83D'),
  /** #FFA14A: middling ratings of a poll. */
  ratingOrange: colorFromHex('#FFA14A'),
  /** #DBEAD0: the fill of a chosen poll answer. */
  pollChoiceFill: colorFromHex('#DBEAD0'),
  /** #870A01: dark red warning texts. */
  warningDarkRed: colorFromHex('#870A01'),
});
