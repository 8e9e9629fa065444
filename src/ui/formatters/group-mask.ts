/** One group of a mask: how many digits it holds. */
export type MaskGroups = readonly number[];

/** The group sizes of a mask of "x" place-holders and one separator: "xx:xx:xxxxxxx" → 2, 2, 7. */
export function maskGroups(mask: string, separator: string): MaskGroups {
  if (separator === '') return [mask.length];
  return mask.split(separator).map((group) => group.length);
}

/** Characters a pasted or typed text may carry between the groups of a number. */
const separatorLike = /[\s:;/\\.,\-–—_]/u;

export function isSeparatorLike(character: string, separator: string): boolean {
  return (separator !== '' && character === separator) || separatorLike.test(character);
}

export interface GroupedText {
  readonly text: string;
  readonly digits: number;
  /** Some digit had no group left to go to. */
  readonly overflow: boolean;
  /** Some character was neither a digit nor a separator. */
  readonly foreign: boolean;
}

export interface GroupRules {
  readonly groups: MaskGroups;
  readonly separator: string;
  /**
   * A separator typed after a group that is not yet full closes it (a quarter of six digits in a
   * cadastral number). Without it separators are only drawn, and a typed one counts only after a
   * full group.
   */
  readonly shortGroups: boolean;
}

/**
 * Lays a text into the groups, left to right: digits fill the current group, a full group is
 * followed by the separator when more digits come, and a separator character closes the group it
 * ends (a full one always, a shorter one with `shortGroups`). A separator shows only after a group
 * it closed, so a text ends with a separator only where one was typed. With short groups a digit
 * that finds its group full moves on to the next only when no separator follows in the text:
 * otherwise it would shift the groups the person has already closed, and it overflows instead.
 * Reading a prefix of a text gives a prefix of the whole text's result, which places the caret.
 */
export function layIntoGroups(raw: string, { groups, separator, shortGroups }: GroupRules): GroupedText {
  const last = groups.length - 1;
  let text = '';
  let group = 0;
  let count = 0;
  let digits = 0;
  let overflow = false;
  let foreign = false;
  for (let index = 0; index < raw.length; index += 1) {
    const character = raw.charAt(index);
    if (character >= '0' && character <= '9') {
      if (count === (groups[group] ?? 0)) {
        const blocked = group === last || (shortGroups && Array.from(raw.slice(index + 1)).some((next) => isSeparatorLike(next, separator)));
        if (blocked) {
          overflow = true;
          continue;
        }
        text += separator;
        group += 1;
        count = 0;
      }
      text += character;
      count += 1;
      digits += 1;
    } else if (isSeparatorLike(character, separator)) {
      const closes = count > 0 && group < last && (shortGroups || count === (groups[group] ?? 0));
      if (closes) {
        text += separator;
        group += 1;
        count = 0;
      }
    } else {
      foreign = true;
    }
  }
  return { text, digits, overflow, foreign };
}
