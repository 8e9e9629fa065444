/*
 * Draws the sheet that collects an opinion and sends the vote. Typed text goes to
 * VoteRejectStateManager, the button starts the request, and the manager answers through onVoted
 * or onError, which decide whether the sheet closes. The result passed to close tells the opener
 * what happened: true for a vote sent, an error that needs the stop page, or nothing when the user
 * backed out.
 */
import type { APIError } from '@/api';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { isStopPageError } from '@/shared/stop-page';
import { PrimaryButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { BorderedTextInput } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { voteDiscussion } from '../discussion-requests';
import type { VoteRejectResult } from './discussion-page-state-manager';
import { VoteRejectStateManager, type VoteRejectArguments } from './vote-reject-state-manager';
import './discussion-page.css';

export type VoteRejectPageProps = VoteRejectArguments;

/** Asks for an optional opinion, then sends the vote; code 62 closes the sheet with the error for the opener. */
export function VoteRejectPage(props: VoteRejectPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<VoteRejectResult>();
  const manager = useStateManager(
    () =>
      new VoteRejectStateManager(
        {
          voteDiscussion,
          // Closes with true only after the server accepted the vote; the strip and the header's
          // cross close with no value, so the opener can tell a vote from a dismissal.
          onVoted: () => close(true),
          // A stop-page error is not shown here but travels back as the close result, since the
          // opener handles it. Any other error appears over the sheet, which stays open with the
          // typed opinion so the user can try again.
          onError: (error: APIError) => {
            if (isStopPageError(error)) close(error);
            else showScreenError(error, scope);
          },
        },
        props,
      ),
  );
  // Only loading is read here. The text field reports its changes and keeps its own text.
  const state = useManagedState(manager);
  return (
    <div className="vote-reject-page" data-testid="vote-reject-page">
      <LoadingOverlay busy={state.loading}>
        <div className="vote-reject-column">
          <button type="button" className="vote-reject-strip" aria-label={translate('ActionClose')} onClick={() => close()} style={{ minHeight: scaleHeight(40) }} />
          <div className="vote-reject-card">
            <CloseTitleHeader title={translate('DiscussionVoteRejectTitle')} onClose={() => close()} />
            <div className="vote-reject-body" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
              <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.black }), textAlign: 'center', padding: `0 ${scaleHeight(16)}px` }}>{translate('DiscussionVoteRejectDescr')}</p>
              <div className="vote-reject-opinion" style={{ margin: `${scaleHeight(12)}px ${scaleHeight(16)}px 0`, height: scaleHeight(104) }}>
                <BorderedTextInput hint={translate('DiscussionVoteRejectPlaceholder')} maxLines={32} minLines={16} onChanged={(text) => manager.updateRejectComment(text)} />
              </div>
              <div style={{ padding: scaleHeight(16) }}>
                <PrimaryButton label={translate('DiscussionVoteRejectButton')} onTap={() => void manager.sendRejectVote()} />
              </div>
            </div>
          </div>
        </div>
      </LoadingOverlay>
    </div>
  );
}
