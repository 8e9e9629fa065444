/*
 * Draws one request as a button of predictable height, for a list that places its rows without
 * measuring them. The height function is shared with the list page, and the row uses it as its
 * minimum, so both sides work from one number. Fields that a request lacks leave blanks, and the
 * stars are left out.
 */
import { formatDateText } from '@/l10n';
import { TagChipsRow } from '@/ui/chips';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import type { Ticket } from '../ticket';
import { RatingStar } from '../ticket-icons';
import '../tickets.css';

/** Every row is this high, its text cut after two lines: the long list knows its rows' heights beforehand. */
export function ticketRowHeight(): number {
  return scaleHeight(132);
}

/**
 * Stars up to and including the rating are filled: 3 fills the first three of five, 0 fills none,
 * and a fraction such as 3.5 also fills three.
 */
export function TicketStarsRow({ rating, side }: { readonly rating: number; readonly side: number }) {
  return (
    <span className="ticket-stars" data-rating={rating}>
      {[1, 2, 3, 4, 5].map((star) => (
        <RatingStar key={star} filled={star <= rating} side={side} />
      ))}
    </span>
  );
}

/** One request in the list: its markers and rating, date, text, number and category. */
export function TicketRow({ ticket, onOpen }: { readonly ticket: Ticket; readonly onOpen: () => void }) {
  // Only a missing rating hides the stars; a rating of 0 would still show five empty ones.
  const rating = ticket.rating?.rating;
  return (
    <div className="ticket-row-frame" style={{ padding: `${scaleHeight(4)}px ${scaleHeight(16)}px`, minHeight: ticketRowHeight() }}>
      <button type="button" className="ticket-row" data-testid="ticket-row" onClick={onOpen} style={{ borderRadius: scaleHeight(12), padding: scaleHeight(12), gap: scaleHeight(6) }}>
        <span className="ticket-row-head">
          <span className="ticket-row-markers">
            <TagChipsRow markers={ticket.markers} />
            {rating !== undefined && <TicketStarsRow rating={rating} side={16} />}
          </span>
          <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{formatDateText(ticket.created_at)}</span>
        </span>
        <span className="ticket-row-text" style={appTextStyle({ fontSize: 17 })}>
          {ticket.text ?? ''}
        </span>
        <span className="ticket-row-number" style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>
          {`№${ticket.ticket_number ?? ''} `}
          <span className="ticket-row-divider" />
          {` ${ticket.ticket_category?.title ?? ''}`}
        </span>
      </button>
    </div>
  );
}
