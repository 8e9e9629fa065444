import { formatNumberText, translateWithArgs } from '@/l10n';
import { type AppColor, AppPalette } from '@/ui/theme';
import type { Poll, PollOption } from './poll';

/** An area in square metres, whole ones without decimals: 12 as "12 m²", 12.5 as "12.50 m²" (in Russian "12,50 м²"). */
export function pollAreaText(area: number): string {
  const whole = Number.isInteger(Math.round(area * 100) / 100);
  return translateWithArgs('PollsMettersFormat', [formatNumberText(area, whole ? 0 : 2)]);
}

/** The area a choice's voters own, as the back end writes it; anything but a number counts as none. */
function choiceAreaValue(choice: PollOption): number {
  const value = choice.voices_count;
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A choice's result label: its voters' area while the poll shows square metres, else its votes. */
export function choiceResultText(choice: PollOption, inArea: boolean): string {
  return inArea ? pollAreaText(choiceAreaValue(choice)) : String(choice.votesCount);
}

/** The share of a choice's row that is filled: its votes of all votes, or its area of all the area. */
export function choiceShare(poll: Poll, choice: PollOption, inArea: boolean): number {
  const total = inArea ? poll.figures.totalArea : poll.figures.totalVotes;
  const part = inArea ? choice.area : choice.votesCount;
  return total > 0 ? Math.min(Math.max(part / total, 0), 1) : 0;
}

export function choiceText(choice: PollOption): string {
  return typeof choice.value === 'string' ? choice.value : '';
}

/** A score cell shows its number; anything else as 0. */
export function scoreCellText(choice: PollOption): string {
  return typeof choice.value === 'number' && Number.isInteger(choice.value) ? String(choice.value) : '0';
}

const ratingOrange = AppPalette.ratingOrange;

/** Red below 2.5, orange below 4 and green from 4. */
export function averageRatingColor(average: number): AppColor {
  if (average < 2.5) return AppPalette.destructive;
  if (average < 4) return ratingOrange;
  return AppPalette.main;
}
