import { guardedApiCall } from '@/api';
import { translate, type TextKey } from '@/l10n';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { openFileViewer } from '@/ui/viewers';
import { showMeetingResidenceUnknown } from './meeting-place-gate';
import { continueAfterMeetingFailure, type MeetingFailureOptions } from './meeting-request-failure';
import { createOssDraft, downloadDecisionRuleInfoPdf, importDiscussionIntoOss, loadOssMeeting } from './meeting-requests';
import { openOssEditPage } from './navigation';
import type { HouseOSSMakingType } from './records/decision-rule';
import { DEFAULT_MIN_DAY_COUNT_BEFORE_START, withQuestionCount } from './records/oss-meeting';
import { showDecisionRulePicker } from './sheets/choice-sheets';

export interface DiscussionMeetingContext {
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
  readonly discussionId: string;
  /** Closes the discussion page once the editor reports the meeting saved (false) or published (true). */
  readonly closeDiscussion: (published: boolean) => void;
}

/** The PDF that explains the decision rules, in the in-app viewer under the title given. */
export async function showDecisionRuleHelp(title: TextKey, failure: MeetingFailureOptions): Promise<void> {
  await showBlockingLoader({ useRootNavigator: true });
  const result = await downloadDecisionRuleInfoPdf();
  if (!result.ok) {
    continueAfterMeetingFailure(result.error, failure);
    return;
  }
  hideBlockingLoader();
  openFileViewer(result.value, translate(title));
}

/**
 * A new draft with the discussion's question on its agenda, opened in the editor. A draft created
 * before a later step fails stays on the back end; the failure is shown and the editor does not open.
 */
export async function createOssFromDiscussion(context: DiscussionMeetingContext, rule: HouseOSSMakingType): Promise<void> {
  const { residenceId, userAgencyId, discussionId } = context;
  // Nothing told the discussion's house (the user has several that could be it): no draft without one.
  if (residenceId === undefined || residenceId === '') {
    await showMeetingResidenceUnknown();
    return;
  }
  await showBlockingLoader({ useRootNavigator: true });
  const result = await guardedApiCall(async () => {
    const created = await createOssDraft(residenceId, userAgencyId);
    const meetingId = created.oss.oss_id ?? '';
    await importDiscussionIntoOss(meetingId, discussionId, undefined, rule, userAgencyId);
    return loadOssMeeting(meetingId, userAgencyId);
  });
  if (!result.ok) {
    continueAfterMeetingFailure(result.error, { residenceId });
    return;
  }
  hideBlockingLoader();
  const reply = result.value;
  const closed = await openOssEditPage({
    residenceId,
    meeting: withQuestionCount(reply.oss),
    createOrEdit: false,
    canManage: undefined,
    minDayCountBeforeStart: reply.min_day_count_before_start ?? DEFAULT_MIN_DAY_COUNT_BEFORE_START,
    userAgencyId,
    display: true,
  });
  if (typeof closed === 'boolean') context.closeDiscussion(closed);
}

/** The discussion page's offer to start a meeting with its question: the rule first, majority of voters proposed. */
export function offerMeetingFromDiscussion(context: DiscussionMeetingContext): Promise<void> {
  return showDecisionRulePicker('majority_of_voters', {
    withTitle: true,
    onHelp: () => void showDecisionRuleHelp('DiscussionHowTo', { residenceId: context.residenceId }),
    onSelect: (rule) => void createOssFromDiscussion(context, rule),
  });
}
