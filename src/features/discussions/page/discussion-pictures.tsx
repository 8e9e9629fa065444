/*
 * Holds the discussion page's pictures as inline SVG paths inside SvgIcon. Most take fixed theme
 * colours, the share icon takes the text colour around it, and VotedPicture picks both its mark
 * and its fill from the vote's meaning.
 */
import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';
import type { DiscussionVoteMeaning } from '../discussion-requests';
import './discussion-page.css';

export function ShareIcon() {
  // Drawn with currentColor, so the surrounding button sets the colour; in the app bar that lets
  // it follow the bar's icon colour.
  return (
    <SvgIcon width={24} name="share">
      <path d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </SvgIcon>
  );
}

/** The header's corner decoration: a speech bubble behind the subject. */
export function DiscussionDecoration() {
  return (
    <SvgIcon width={100} name="discussion-decoration" className="discussion-decoration">
      <path d="M20 20h60a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H46L30 86V72H20a8 8 0 0 1-8-8V28a8 8 0 0 1 8-8z" fill={AppPalette.white.css} opacity="0.15" />
    </SvgIcon>
  );
}

export function FileIcon() {
  return (
    <SvgIcon width={24} name="add-doc">
      <path d="M6 3h8l4 4v14H6z M14 3v4h4" fill="none" stroke={AppPalette.main.css} strokeWidth="1.5" strokeLinejoin="round" />
    </SvgIcon>
  );
}

export function AnalyticsIcon() {
  return (
    <SvgIcon width={12} name="discussion-analytics">
      <path d="M1 11h10M2.5 9V6M6 9V2M9.5 9V4.5" fill="none" stroke={AppPalette.main.css} strokeWidth="1.5" strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * Typed over every meaning, so a new one fails to compile until it has a colour.
 */
const votedColor: Record<DiscussionVoteMeaning, string> = { approved: AppPalette.main.css, rejected: AppPalette.destructive.css, abstained: AppPalette.textSecondary.css };

/** The own-vote badge's picture: a tick, a cross or a dash in the vote's colour. */
export function VotedPicture({ meaning }: { readonly meaning: DiscussionVoteMeaning }) {
  // The dash is the fallback for whatever is neither approved nor rejected. A new meaning would
  // get it silently, unlike the colour table, which the compiler checks.
  const mark = meaning === 'approved' ? 'M7 12.5l3 3 7-7' : meaning === 'rejected' ? 'M8 8l8 8M16 8l-8 8' : 'M7 12h10';
  return (
    <SvgIcon width={24} name={`discussion-voted-${meaning}`}>
      <circle cx="12" cy="12" r="11" fill={votedColor[meaning]} />
      <path d={mark} fill="none" stroke={AppPalette.white.css} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </SvgIcon>
  );
}
