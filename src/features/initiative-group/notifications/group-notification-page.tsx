/*
 * Shows one council notification, either received or sent. The notification comes in through the
 * props and is displayed as given; only the recipients are requested from here. For a sent one,
 * the tab header, the chips and the search field call the state manager, which loads the
 * recipients and publishes new state that the page renders again. A received one has none of these
 * controls, so its manager stays in the starting state and requests nothing.
 */
import { useCallback } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatDateTimeText, translate, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { AppSearchField } from '@/ui/forms';
import { PageBusyLayer } from '@/ui/loaders';
import { LongList } from '@/ui/long-list';
import { TwoTabHeader } from '@/ui/special-bars';
import { filterChipTabLook, TabStrip } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { fetchGroupNotificationRecipients, type GroupNotification, type GroupNotificationRecipient } from './group-notifications';
import { GroupNotificationStateManager } from './group-notification-state-manager';
import { RecipientRow, recipientRowHeight } from './notification-rows';
import './notifications.css';

export interface GroupNotificationPageProps {
  /**
   * Supplies the text, date and title directly, and the id by which the manager asks for
   * recipients.
   */
  readonly notification: GroupNotification;
  /** Received by the user; otherwise one the user sent, with its recipients. */
  readonly incoming: boolean;
  /**
   * Together with the agency id this forms the place sent with each recipients request; a received
   * notification's view doesn't use either.
   */
  readonly houseId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * A missing value leaves the label with an empty text beside it, so the row itself does not
 * disappear.
 */
function Field({ label, value }: { readonly label: TextKey; readonly value: string | undefined }) {
  return (
    <div className="group-notification-field" style={{ padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
      <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate(label)}</span>
      <span style={appTextStyle({ fontSize: 15, color: AppPalette.black })}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The index keeps keys distinct when names repeat or are absent: two recipients named "Anna" at 0
 * and 1 give "Anna-0" and "Anna-1", and a nameless one at 2 gives "-2".
 */
function recipientKey(recipient: GroupNotificationRecipient, index: number): string {
  return `${recipient.user_name ?? ''}-${index}`;
}

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderRecipient = (recipient: GroupNotificationRecipient) => <RecipientRow recipient={recipient} />;

/** One notification of the council: its text, sender and date; for a sent one also its recipients. */
export function GroupNotificationPage({ notification, incoming, houseId, userAgencyId }: GroupNotificationPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The manager starts on the information tab with no recipients; errors of a tab or chip load are
  // shown in this route's scope.
  const manager = useStateManager(
    () => new GroupNotificationStateManager({ fetchGroupNotificationRecipients, showError: (error) => showScreenError(error, scope) }, notification, { houseId, userAgencyId }),
  );
  const state = useManagedState(manager);
  // Starting a search aborts the one before it, so replies to older text can't replace newer
  // results. A failed search leaves the shown rows alone, hence the promise is not awaited.
  const onSearch = useCallback((text: string) => void manager.searchGroupNotificationRecipients(text), [manager]);
  // A notification without a creation time skips the formatter and shows an empty date.
  const date = notification.created_at === undefined ? '' : formatDateTimeText(notification.created_at);

  // Chips come with the recipients reply, so none are drawn before the first load or when the
  // reply has none. The first chip becomes the selected one until the user picks another.
  const sentBody =
    state.tab === 'info' ? (
      <>
        <Field label="MessagesText" value={notification.text} />
        <Field label="MessagesDate" value={date} />
      </>
    ) : (
      <>
        <AppSearchField hint={translate('MessageDetailSearchPlaceholder')} onChanged={onSearch} />
        {state.tabFilters.length > 0 && (
          <TabStrip
            className="recipient-filters"
            style={{ gap: scaleHeight(8), padding: `0 ${scaleHeight(16)}px` }}
            tabs={state.tabFilters}
            labelOf={(filter) => filter.title ?? ''}
            isSelected={(filter) => filter.value === state.selectedFilter}
            onSelect={(filter) => void manager.selectGroupNotificationRecipientFilter(filter)}
            look={filterChipTabLook}
          />
        )}
        <div className="recipients-list">
          <LongList items={state.recipients} itemKey={recipientKey} rowHeight={recipientRowHeight()} renderRow={renderRecipient} label={translate('MessagesRecipients')} />
        </div>
      </>
    );

  // The busy layer wraps only the body, leaving the app bar and title outside it. Tab and chip
  // loads set the loading flag; searches don't, so typing is not covered by it.
  return (
    <div className="group-notification-page" data-testid="group-notification-page">
      <AppBar title="" backgroundColor={AppPalette.background} />
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.black }), margin: `0 ${scaleHeight(16)}px ${scaleHeight(12)}px` }}>{notification.title ?? ''}</h2>
      <PageBusyLayer busy={state.loading}>
        <div className="group-notification-body">
          <div className="group-notification-card" style={{ borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0` }}>
            {incoming ? (
              <>
                <Field label="MessagesText" value={notification.text} />
                <Field label="MessagesSender" value={notification.sender} />
                <Field label="MessagesDate" value={date} />
              </>
            ) : (
              <>
                <div style={{ padding: `${scaleHeight(12)}px ${scaleHeight(16)}px 0` }}>
                  <TwoTabHeader
                    leftLabel={translate('MessagesInfo')}
                    rightLabel={translate('MessagesRecipients')}
                    selected={state.tab === 'info' ? 'first' : 'second'}
                    onChange={(segment) => void manager.selectGroupNotificationPageTab(segment === 'first' ? 'info' : 'recipients')}
                  />
                </div>
                {sentBody}
              </>
            )}
          </div>
        </div>
      </PageBusyLayer>
    </div>
  );
}
