import { currentScreenSize, FontFamily, scaleFontSize, scaleHeight } from '@/ui/theme';
import { textLineCount } from '@/ui/text-fit';

/** The fixed heights of a review card's parts, in design points: a card's height is known before it is drawn. */
export const ReviewCardMetrics = {
  padding: 16,
  /** The side margins of the list and the card's own padding, each side. */
  sideInset: 16,
  gap: 8,
  dateRow: 20,
  author: 22,
  divider: 1,
  commentFont: 17,
  commentLine: 24,
  showAll: 24,
  spaceBelow: 16,
} as const;

/** A comment longer than this shows cut, with "Show All". */
export const COMMENT_MAX_LINES = 3;

/** The lines a comment takes across the card: the screen less the list's margins and the card's padding. */
export function commentLineCount(comment: string): number {
  const m = ReviewCardMetrics;
  const fontPixels = scaleFontSize(m.commentFont);
  return textLineCount(comment, `${fontPixels}px ${FontFamily.regular}`, fontPixels, currentScreenSize().width - scaleHeight(m.sideInset * 4));
}

export interface ReviewLayout {
  /** The lines of the comment that show; 0 without a comment. */
  readonly shownLines: number;
  readonly showAll: boolean;
  /** The card's height in pixels, the space below it included. */
  readonly height: number;
}

/** How a review is drawn: an empty comment shows neither divider nor text; a long one is cut unless expanded. */
export function reviewLayout(comment: string, expanded: boolean): ReviewLayout {
  const m = ReviewCardMetrics;
  const head = m.padding * 2 + m.dateRow + m.gap + m.author;
  if (comment === '') return { shownLines: 0, showAll: false, height: scaleHeight(head + m.spaceBelow) };
  const lines = commentLineCount(comment);
  const cut = lines > COMMENT_MAX_LINES && !expanded;
  const shownLines = cut ? COMMENT_MAX_LINES : lines;
  const points = head + m.gap + m.divider + m.gap + shownLines * m.commentLine + (cut ? m.gap + m.showAll : 0) + m.spaceBelow;
  return { shownLines, showAll: cut, height: scaleHeight(points) };
}
