/*
 * Draws the buttons a user votes with, in one of three layouts chosen by the poll's voting type.
 * The components hold no state: what is pressed, filled or counted is worked out from the poll and
 * the inArea flag on each render. Taps go to the list's state manager, with the poll and the value
 * to vote, and a changed poll comes back through the props.
 */
import { translate } from '@/l10n';
import { ToggleSwitch } from '@/ui/forms';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { pollTypeFromVotingType, type Poll } from './poll';
import { PollCardMetrics } from './poll-card-layout';
import { choiceResultText, choiceShare, choiceText, scoreCellText } from './poll-figures';
import type { PollsListStateManager } from './polls-list-state-manager';
import './polls.css';

const m = PollCardMetrics;
const choiceFill = AppPalette.pollChoiceFill;

/**
 * The three layouts share these props so that PollVoting can pass its own straight on.
 */
interface VotingProps {
  readonly poll: Poll;
  /**
   * Read only by the layout for polls of choices, where it switches both the fills and the result
   * labels from votes to square metres.
   */
  readonly inArea: boolean;
  readonly manager: PollsListStateManager;
}

function YesNoMark({ yes, color }: { readonly yes: boolean; readonly color: string }) {
  // Hidden from assistive technology because the button around it already has a text label.
  return (
    <svg viewBox="0 0 16 16" width={scaleHeight(16)} height={scaleHeight(16)} aria-hidden="true">
      <path d={yes ? 'M3 8.5l3 3 7-7' : 'M4 4l8 8M12 4l-8 8'} fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function YesNoVoting({ poll, manager }: VotingProps) {
  const voice = poll.my_voice;
  // my_voice of 1 marks yes and any other value marks no. The check for undefined keeps a poll
  // without a vote from showing no as chosen: 0 presses the no button, undefined presses neither.
  const buttons = [
    { value: 1, label: 'ActionYes', chosen: voice === 1, fill: AppPalette.main },
    { value: 0, label: 'ActionNo', chosen: voice !== undefined && voice !== 1, fill: AppPalette.destructive },
  ] as const;
  return (
    <div className="poll-yes-no" style={{ height: scaleHeight(m.voteButtons), gap: scaleHeight(8) }}>
      {buttons.map(({ value, label, chosen, fill }) => {
        const color = chosen ? AppPalette.white.css : AppPalette.main.css;
        return (
          <button
            key={value}
            type="button"
            className="poll-vote-button"
            aria-pressed={chosen}
            onClick={() => void manager.votePollFromList(poll, value)}
            style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: chosen ? AppPalette.white : AppPalette.main }), background: (chosen ? fill : AppPalette.backgroundGrey).css, borderRadius: scaleHeight(8), gap: scaleHeight(6) }}
          >
            <YesNoMark yes={value === 1} color={color} />
            {translate(label)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The cells come from the poll's voice_values, not from a fixed scale, so a missing list leaves
 * the row empty. The number shown and the value sent differ: a cell with id 7 and value 4 reads
 * "4" but votes with 7.
 */
function RatingVoting({ poll, manager }: VotingProps) {
  return (
    <div className="poll-rating" style={{ height: scaleHeight(m.voteButtons), gap: scaleHeight(4) }}>
      {(poll.voice_values ?? []).map((choice, index) => {
        // Without the first check, an absent vote would equal the absent id of a cell and show it
        // as pressed.
        const chosen = poll.my_voice !== undefined && poll.my_voice === choice.id;
        return (
          <button
            key={choice.id ?? index}
            type="button"
            className="poll-vote-button"
            aria-pressed={chosen}
            onClick={() => void manager.votePollFromList(poll, choice.id ?? 0)}
            style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: chosen ? AppPalette.white : AppPalette.black }), background: (chosen ? AppPalette.main : AppPalette.backgroundGrey).css, borderRadius: scaleHeight(8) }}
          >
            {scoreCellText(choice)}
          </button>
        );
      })}
    </div>
  );
}

function ChoiceVoting({ poll, inArea, manager }: VotingProps) {
  // A missing flag counts as not voted. Until the user has voted, the area switch, the fills and
  // the result labels all stay hidden.
  const voted = poll.is_i_voted === true;
  return (
    <div>
      {voted && (
        <label className="poll-area-switch" style={{ ...appTextStyle({ fontSize: 14 }), height: scaleHeight(m.areaSwitch) }}>
          {translate('PollsMettersResult')}
          <ToggleSwitch checked={inArea} onChange={() => manager.toggleArea(poll)} />
        </label>
      )}
      {(poll.voice_values ?? []).map((choice, index) => {
        const mine = poll.my_voice !== undefined && poll.my_voice === choice.id;
        // A percentage from 0 to 100, as choiceShare keeps the share between 0 and 1 and gives 0
        // when the total is 0. With 3 of 4 votes the share is 0.75 and the fill 75.
        const fill = voted ? choiceShare(poll, choice, inArea) * 100 : 0;
        // Both colour stops of the background sit at the same percentage, which gives a sharp edge
        // instead of a blend, so the row itself serves as the result bar.
        return (
          <button
            key={choice.id ?? index}
            type="button"
            className="poll-choice"
            data-fill={fill}
            onClick={() => void manager.votePollFromList(poll, choice.id ?? 0)}
            style={{
              ...appTextStyle({ fontSize: 15 }),
              minHeight: scaleHeight(m.choiceRow),
              marginBottom: scaleHeight(m.choiceGap),
              borderRadius: scaleHeight(8),
              padding: `${scaleHeight(8)}px ${scaleHeight(12)}px`,
              background: `linear-gradient(to right, ${choiceFill.css} ${fill}%, ${AppPalette.backgroundGrey.css} ${fill}%)`,
            }}
          >
            <span className="poll-choice-text">{choiceText(choice)}</span>
            {mine && (
              <svg viewBox="0 0 14 14" width={scaleHeight(14)} height={scaleHeight(14)} aria-label={translate('PollsMyChoice')}>
                <path d="M2 7.5l3 3 7-7" fill="none" stroke={AppPalette.main.css} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            )}
            {voted && <span className="poll-choice-result">{choiceResultText(choice, inArea)}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The voting block of a poll's kind; its results stand in it for a poll of choices. */
export function PollVoting(props: VotingProps) {
  // Going through this mapping means an unknown or missing voting type ends up in the yes/no
  // layout below.
  const type = pollTypeFromVotingType(props.poll.voting_type);
  if (type === 'rating') return <RatingVoting {...props} />;
  if (type === 'variants') return <ChoiceVoting {...props} />;
  return <YesNoVoting {...props} />;
}
