/*
 * Shows one ticket from the state of a TicketDetailStateManager, which loads it and sends the
 * rating. Until the ticket is there, only the app bar and the busy layer are drawn. Star, comment
 * and button events go from RatingEntry to the manager, and the new state comes back down to
 * redraw the stars. offersRating decides whether that entry appears, while TicketFields shows a
 * rating the ticket already carries.
 */
import type { ReactNode } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { phoneDisplayText } from '@/ui/formatters';
import { formatDateTimeText, translate, translateWithArgs, useLanguage } from '@/l10n';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError } from '@/ui/dialogs';
import { FullWidthDivider } from '@/ui/dividers';
import { BorderedTextInput, FormFieldLabel } from '@/ui/forms';
import { PageBusyLayer } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { FormSendButton } from '../form-send-button';
import { TicketStarsRow } from '../list/ticket-row';
import { openTicketMaterialsPage } from '../navigation';
import { loadTicket, rateTicket, type Ticket } from '../ticket';
import { RatingStar } from '../ticket-icons';
import { offersRating, TicketDetailStateManager, type TicketDetailState } from './ticket-detail-state-manager';
import '../tickets.css';

export interface TicketDetailPageProps {
  /** "" when opened from a notification. */
  readonly residenceId: string;
  /**
   * Goes to the manager for its requests and on to the materials page; undefined is accepted.
   */
  readonly userAgencyId: string | undefined;
  readonly ticketId: string;
}

/**
 * `divider` is on by default. TicketFields turns it off for the phone, because a divider of its
 * own follows that row, and for the rating rows.
 */
function FieldRow({ caption, value, divider = true }: { readonly caption: string; readonly value: ReactNode; readonly divider?: boolean }) {
  return (
    <div className="ticket-field">
      <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{caption}</span>
      <span className="ticket-field-value" style={appTextStyle({ fontSize: 17 })}>
        {value}
      </span>
      {divider && <FullWidthDivider />}
    </div>
  );
}

/**
 * The chosen stars come from `state`, but the comment travels one way: the input reports changes
 * and is not given a value back.
 */
interface RatingEntryProps {
  readonly state: TicketDetailState;
  readonly onStar: (stars: number) => void;
  readonly onComment: (comment: string) => void;
  readonly onDone: () => void;
}

/**
 * Holds no state of its own; what is chosen lives in the manager, so a click shows only after the
 * manager has updated its state.
 */
function RatingEntry({ state, onStar, onComment, onDone }: RatingEntryProps) {
  // Zero stands for no choice and keeps the send button disabled. With 3 chosen, stars 1 to 3 are
  // filled and marked as pressed, 4 and 5 are not.
  const chosen = state.chosenRating !== 0;
  return (
    <div className="ticket-card ticket-rating-entry" data-testid="ticket-rating-entry" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(12) }}>
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{translate('CompanyApplRatingEnterHeader')}</span>
      <div className="ticket-rating-stars">
        {[1, 2, 3, 4, 5].map((star) => (
          <button key={star} type="button" className="ticket-star-button" aria-label={translateWithArgs('CompanyApplRatingStarFormat', [star])} aria-pressed={star <= state.chosenRating} onClick={() => onStar(star)}>
            <RatingStar filled={star <= state.chosenRating} side={40} />
          </button>
        ))}
      </div>
      <FormFieldLabel text={translate('HouseBalanceComment')} />
      <BorderedTextInput hint={translate('CompanyApplRatingPlaceholder')} onChanged={onComment} minLines={2} maxLines={5} />
      <FormSendButton label={translate('ActionDone')} enabled={chosen} onTap={onDone} />
    </div>
  );
}

/**
 * Optional fields are left out when undefined, whereas the text row is always drawn, empty if
 * there is no text. The comparison with undefined matters for the rating: a value of 0 would still
 * get its row. The materials button depends on is_show_attachments being exactly true, not on the
 * number of attachments, so its label could show a count of 0.
 */
function TicketFields({ ticket, onMaterials }: { readonly ticket: Ticket; readonly onMaterials: () => void }) {
  const rating = ticket.rating;
  return (
    <div className="ticket-card" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(8) }} data-testid="ticket-fields">
      <FieldRow caption={translate('CompanyApplNewText')} value={ticket.text ?? ''} />
      {ticket.ticket_category?.title !== undefined && <FieldRow caption={translate('CompanyApplInfoType')} value={ticket.ticket_category.title} />}
      {ticket.contractors_title !== undefined && <FieldRow caption={translate('CompanyApplNewWorker')} value={ticket.contractors_title} />}
      {ticket.address !== undefined && <FieldRow caption={translate('CompanyApplNewAddress')} value={ticket.address} />}
      <FieldRow caption={translate('CompanyApplInfoAddDate')} value={formatDateTimeText(ticket.created_at)} />
      {ticket.phone !== undefined && <FieldRow caption={translate('CompanyApplInfoPhone')} value={phoneDisplayText(ticket.phone)} divider={false} />}
      <FullWidthDivider />
      {rating?.rating !== undefined && <FieldRow caption={translate('CompanyApplRatingRating')} value={<TicketStarsRow rating={rating.rating} side={24} />} divider={false} />}
      {rating?.comment !== undefined && <FieldRow caption={translate('CompanyApplRatingComment')} value={rating.comment} divider={false} />}
      {ticket.is_show_attachments === true && (
        <>
          <FullWidthDivider />
          <button type="button" className="ticket-materials-link" onClick={onMaterials} style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), marginTop: scaleHeight(8) }}>
            {translateWithArgs('CompanyApplInfoMaterial', [String(ticket.attachments.length)])}
          </button>
        </>
      )}
    </div>
  );
}

/** One request: its number and status, its fields, its rating, the materials, and the rating entry once finished. */
export function TicketDetailPage({ residenceId, userAgencyId, ticketId }: TicketDetailPageProps) {
  // The result is not used; the call ties the page to the language, as translate is a plain
  // function that would not redraw it by itself.
  useLanguage();
  // Captured for error display: showScreenError receives it so that the message belongs to this
  // page's route.
  const scope = useRouteScope();
  // The factory passes the request functions in as dependencies, so the manager does not import
  // the page's dialogs. Errors go to showErrorOrStopPage first, with the residence id and the
  // ordinary screen error as the way to show them. The residence id is used for nothing else on
  // this page.
  const manager = useStateManager(
    () =>
      new TicketDetailStateManager(
        { loadTicket, rateTicket, showError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }) },
        ticketId,
        userAgencyId,
      ),
  );
  // Subscribes the page to the manager, so the changes made by choosing a star or loading the
  // ticket again reach the components below.
  const state = useManagedState(manager);
  // Undefined until a load succeeds; a ticket that has no number is still drawn, with 0 in its
  // title.
  const ticket = state.ticket;
  return (
    <div className="ticket-page" data-testid="ticket-detail-page">
      <AppBar title="" />
      <PageBusyLayer busy={state.loading}>
        {ticket !== undefined && (
          <div className="ticket-page-scroll">
            <div className="ticket-detail-column" style={{ padding: scaleHeight(16), gap: scaleHeight(16) }}>
              <div>
                <h1 className="ticket-detail-title" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 })}>
                  {translateWithArgs('CompanyApplInfoTitleFormat', [ticket.ticket_number ?? 0])}
                </h1>
                <TagChipsRow markers={ticket.markers} />
              </div>
              {offersRating(ticket) && (
                <RatingEntry state={state} onStar={(stars) => manager.chooseRating(stars)} onComment={(comment) => manager.commentChanged(comment)} onDone={() => void manager.rate()} />
              )}
              <TicketFields ticket={ticket} onMaterials={() => void openTicketMaterialsPage({ attachments: ticket.attachments, userAgencyId })} />
            </div>
          </div>
        )}
      </PageBusyLayer>
    </div>
  );
}
