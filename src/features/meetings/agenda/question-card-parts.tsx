/*
 * Supplies the building blocks of a question card: the strip with a given answer, the answer
 * buttons, the badges and the foldable details. The parts keep no state of their own; they draw
 * what they are given and report taps through callbacks, so the caller decides what is open and
 * what may change. The neutral and red colours are exported so that the card around them matches.
 */
import { translate, type TextKey } from '@/l10n';
import { downloadAndOpenFile } from '@/ui/files';
import { type AppColor, AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { badgeColorOrBlack, badgeFill, type OssOwnAnswer, type OssQuestion, type OSSVoteResultVoice } from '../records/oss-questions';
import './oss-bulletin.css';

export const grey = AppPalette.textSecondary;
export const red = AppPalette.destructive;
export const lightGrey = AppPalette.backgroundGrey;
export const lineGrey = AppPalette.boxGrey;
const changeBlue = AppPalette.infoBox;

/**
 * The text is a key, translated at render, which lets the table below be built once when the
 * module loads.
 */
interface Look {
  readonly text: TextKey;
  readonly color: AppColor;
  readonly background: AppColor;
}

/**
 * The Record type demands an entry for each voice, so adding a voice to the union fails to compile
 * until it gets a look here. `no_decision` and `abstained` share their colours and differ only in
 * text.
 */
const answerLooks: Readonly<Record<OSSVoteResultVoice, Look>> = {
  approved: { text: 'HouseManagementDiscussionInfoVoteBadgeYes', color: AppPalette.white, background: AppPalette.main },
  rejected: { text: 'HouseManagementDiscussionInfoVoteBadgeNo', color: AppPalette.white, background: red },
  no_decision: { text: 'HouseManagementDiscussionInfoVoteBadgeNoDisicions', color: AppPalette.white, background: grey },
  abstained: { text: 'HouseManagementDiscussionInfoVoteBadgeAbs', color: AppPalette.white, background: grey },
};

/** The strip that tells an answer given, with the change button when the answer may still change. */
export function AnswerStrip({ answer, onChange }: { readonly answer: OSSVoteResultVoice; readonly onChange: (() => void) | undefined }) {
  // The strip serves both an open vote and a closed one. Passing undefined as `onChange` removes
  // the button altogether instead of disabling it.
  const look = answerLooks[answer];
  return (
    <div className="oss-own-answer" style={{ background: look.background.css, padding: `${scaleHeight(10)}px ${scaleHeight(16)}px` }}>
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: look.color })}>{translate(look.text)}</span>
      {onChange !== undefined && (
        <button type="button" className="oss-link-button" onClick={onChange} style={{ ...appTextStyle({ fontSize: 14, color: AppPalette.main }), background: changeBlue.css, padding: `${scaleHeight(4)}px ${scaleHeight(12)}px`, borderRadius: scaleHeight(6) }}>
          {translate('ActionChange')}
        </button>
      )}
    </div>
  );
}

/**
 * The array order is the order on screen, and `answer` is the value handed to `onAnswer`
 * unchanged. `no_decision` is not in this list; it has a row and a callback of its own.
 */
const answerButtons: readonly { readonly answer: OssOwnAnswer; readonly label: TextKey; readonly color: AppColor; readonly flex: number }[] = [
  { answer: 'approved', label: 'ActionYes', color: AppPalette.main, flex: 1 },
  { answer: 'abstained', label: 'ActionAbstained', color: grey, flex: 1.0001 },
  { answer: 'rejected', label: 'ActionNo', color: red, flex: 1 },
];

/** For, abstained, against; with `onNoDecision` also a row for "did not make a decision" under them. */
export function AnswerButtons({ onAnswer, onNoDecision }: { readonly onAnswer: (answer: OssOwnAnswer) => void; readonly onNoDecision?: (() => void) | undefined }) {
  // Each tap calls back at once, with no selected state or confirmation here, so a caller that
  // needs either must add it. The agenda page leaves out `onNoDecision` and so shows just the
  // three buttons.
  return (
    <div style={{ borderTop: `1px solid ${lineGrey.css}` }}>
      <div className="oss-answer-buttons">
        {answerButtons.map(({ answer, label, color, flex }) => (
          <button key={answer} type="button" onClick={() => onAnswer(answer)} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.white }), background: color.css, flex, height: scaleHeight(44) }}>
            {translate(label)}
          </button>
        ))}
      </div>
      {onNoDecision !== undefined && (
        <button type="button" className="oss-no-decision" onClick={onNoDecision} style={{ ...appTextStyle({ fontSize: 15, color: grey }), background: lightGrey.css, height: scaleHeight(40) }}>
          {translate('OSSDontChoose')}
        </button>
      )}
    </div>
  );
}

/** The question's coloured labels, when it has any. */
export function QuestionBadges({ question }: { readonly question: OssQuestion }) {
  const badges = question.badges ?? [];
  // Returning null rather than an empty box matters in the card's column layout, where an empty
  // element would still take up a gap.
  if (badges.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: scaleHeight(4) }}>
      {badges.map((badge, badgeIndex) => (
        <span key={badgeIndex} style={{ ...appTextStyle({ fontSize: 11, color: badgeColorOrBlack(badge) }), background: badgeFill(badge).css, padding: `${scaleHeight(2)}px ${scaleHeight(6)}px`, borderRadius: scaleHeight(4) }}>
          {badge.title_text ?? ''}
        </span>
      ))}
    </div>
  );
}

interface QuestionDetailsProps {
  readonly question: OssQuestion;
  /**
   * Controlled by the caller: the toggle only calls `onToggle`, and the details open once this
   * comes back as true. On the agenda page the manager keeps the open positions, and a reload
   * closes them.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly userAgencyId: string | undefined;
}

/** The explanation and the materials behind the details toggle; a fixed gap for a question with neither. */
export function QuestionDetails({ question, expanded, onToggle, userAgencyId }: QuestionDetailsProps) {
  // A missing list becomes an empty one, so the tests below need only its length.
  const attachments = question.attachments ?? [];
  // Only undefined counts as a missing explanation. With no explanation and 2 attachments the
  // toggle is shown, and opening it reveals just the files; with neither there is nothing to
  // unfold, so the toggle is left out too.
  if (question.explanation === undefined && attachments.length === 0) return <div style={{ height: scaleHeight(8) }} />;
  return (
    <>
      {expanded && question.explanation !== undefined && (
        <div>
          <div style={appTextStyle({ fontSize: 13, color: grey })}>{translate('OSSQuestionExplanation')}</div>
          <div style={appTextStyle({ fontSize: 16 })}>{question.explanation}</div>
        </div>
      )}
      {expanded && attachments.length > 0 && (
        <div>
          <div style={appTextStyle({ fontSize: 13, color: grey })}>{translate('HouseManagementSolutionsAttachments')}</div>
          {attachments.map((file, fileIndex) => (
            <button
              key={fileIndex}
              type="button"
              className="oss-link-button"
              style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.main }), display: 'block', padding: `${scaleHeight(4)}px 0` }}
              onClick={() => void downloadAndOpenFile(file.link ?? '', file.original_name ?? '', false, { userAgencyId })}
              onContextMenu={(event) => {
                // A long press (or right click) hands the file to the share sheet instead.
                event.preventDefault();
                // Same call as the click handler except for the third argument, true here and
                // false there, so a change to the link, the name or the agency belongs in both.
                // The default is prevented first to keep the browser's own context menu from
                // opening.
                void downloadAndOpenFile(file.link ?? '', file.original_name ?? '', true, { userAgencyId });
              }}
            >
              {file.original_name ?? ''}
            </button>
          ))}
        </div>
      )}
      <button type="button" className="oss-link-button" onClick={onToggle} style={appTextStyle({ fontSize: 14, color: AppPalette.main })}>
        {translate(expanded ? 'OSSQuestionDetailExpanded' : 'OSSQuestionDetailCollapsed')}
      </button>
    </>
  );
}
