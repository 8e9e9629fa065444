import { currentScreenSize, FontFamily, scaleFontSize, scaleHeight } from '@/ui/theme';
import { textLineCount } from '@/ui/text-fit';
import { pollTypeFromVotingType, type Poll } from './poll';

/** The fixed heights of a poll card's parts, in design points: a card's height is known before it is drawn. */
export const PollCardMetrics = {
  gap: 8,
  padding: 16,
  header: 32,
  title: 20,
  questionLine: 22,
  questionFont: 16,
  toggle: 28,
  divider: 25,
  voteButtons: 44,
  areaSwitch: 40,
  choiceRow: 44,
  choiceGap: 8,
  resultLine: 24,
  initiator: 24,
} as const;

/** A question longer than this shows cut, with the toggle. */
export const QUESTION_MAX_LINES = 3;

/** The lines the question takes across the card: the screen less the card's margins and padding. */
export function questionLineCount(question: string): number {
  const fontPixels = scaleFontSize(PollCardMetrics.questionFont);
  return textLineCount(question, `${fontPixels}px ${FontFamily.regular}`, fontPixels, currentScreenSize().width - scaleHeight(64));
}

/** The lines of the question that show: all of them while expanded, else at most three. */
function shownQuestionLines(lines: number, expanded: boolean): number {
  return expanded ? lines : Math.min(lines, QUESTION_MAX_LINES);
}

/** The design height of the voting block. */
function votingHeight(poll: Poll): number {
  const m = PollCardMetrics;
  if (pollTypeFromVotingType(poll.voting_type) !== 'variants') return m.voteButtons;
  const choices = poll.voice_values?.length ?? 0;
  return (poll.is_i_voted === true ? m.areaSwitch : 0) + choices * (m.choiceRow + m.choiceGap);
}

/** Whether a result line stands under the voting block: not for a voted choice poll, whose rows hold the results. */
export function hasResultLine(poll: Poll): boolean {
  return !(poll.is_i_voted === true && pollTypeFromVotingType(poll.voting_type) === 'variants');
}

/** A card's height in pixels, the gap below it included. */
export function pollCardHeight(poll: Poll, expanded: boolean): number {
  const m = PollCardMetrics;
  const lines = questionLineCount(poll.question ?? '');
  const question = shownQuestionLines(lines, expanded) * m.questionLine + (lines > QUESTION_MAX_LINES ? m.toggle : 0);
  const points = m.padding * 2 + m.header + m.title + question + m.divider + votingHeight(poll) + (hasResultLine(poll) ? m.resultLine : 0) + m.initiator;
  return scaleHeight(points) + scaleHeight(m.gap);
}
