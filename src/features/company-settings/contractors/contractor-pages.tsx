/*
 * Draws the three contractor screens: the contractor's own page, the list of its reviews and the
 * sheet for a new review. Each creates a state manager with the request functions and an error
 * display passed in, then renders from that manager's state. The contractor page starts from a
 * contractor its caller already has, while the reviews page gets only ids and takes its rows from
 * its manager. A review accepted in the sheet closes it with true, and that answer makes the
 * contractor page reload its contractor. Rows of the review list have calculated heights, so the
 * card and the list must take their numbers from the same layout.
 */
import { useCallback, useMemo } from 'react';
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatDateText, translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, RoundedTextButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError } from '@/ui/dialogs';
import { downloadAndOpenFile } from '@/ui/files';
import { BorderedTextInput } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { LongList } from '@/ui/long-list';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadContractor, loadContractorGrades, rateContractor, type Contractor, type ContractorReview } from '../company-settings-records';
import { openContractorReviewSheet, openContractorReviews } from '../navigation';
import { reviewLayout, ReviewCardMetrics } from './review-card-layout';
import { StarIcon } from './star-icon';
import { canSendReview, contractorGradeText, ContractorReviewsStateManager, ContractorReviewStateManager, ContractorStateManager } from './contractor-state-managers';
import '../company-settings.css';

const dark = AppPalette.headingDark;
/**
 * Kept as CSS text because it goes straight into a style's background, whereas the app bar takes
 * the palette colour itself.
 */
const lightDivider = AppPalette.separatorThin.css;

/**
 * Takes the grade as finished text, so the caller decides how a number is written. An empty string
 * leaves the star standing alone, which is how a missing grade appears.
 */
function GradeMark({ grade }: { readonly grade: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: scaleHeight(4), ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 13 }) }}>
      <StarIcon filled size={16} />
      {grade}
    </span>
  );
}

export interface ContractorPageProps {
  readonly contractorId: string;
  readonly userAgencyId: string | undefined;
  /**
   * The record to show at once. It only seeds the state manager; after a reload the page draws the
   * manager's contractor, so the markup must not read this prop directly.
   */
  readonly contractor: Contractor;
}

/** A contractor of the house: its card, the contract, the residents' rating, the reviews and a new review. */
export function ContractorPage({ contractorId, userAgencyId, contractor: given }: ContractorPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const navigator = useNavigator();
  // The request and the error display are passed in as functions, which keeps the manager
  // independent of the page. Errors are shown under this route's scope.
  const manager = useStateManager(() => new ContractorStateManager({ loadContractor, showError: (error) => showScreenError(error, scope) }, contractorId, userAgencyId, given));
  const { busy, contractor } = useManagedState(manager);
  // A missing count is treated as 0, so the page then shows the "no reviews" text instead of a
  // button with a blank number.
  const count = contractor.contractor_grade_count ?? 0;

  // Waits for the sheet to close before doing anything. Only an answer of exactly true reloads the
  // contractor; closing the sheet from its header answers undefined and costs no request. The
  // reload is what refreshes the average and the count, for example from "reviews (3)" to "reviews
  // (4)" after one accepted review.
  const writeReview = async (): Promise<void> => {
    if ((await openContractorReviewSheet({ contractorId, userAgencyId })) === true) await manager.reloadContractor();
  };

  // The back end's flags decide which parts appear, and each is compared with true because it may
  // be absent: a missing flag hides its part just as false does. The flags are independent, so a
  // contractor can accept a new grade while its reviews stay hidden. The contract button and the
  // logo depend on their links being present, not on a flag.
  return (
    <LoadingOverlay busy={busy}>
      <div className="contractor-page">
        <AppBar title="" backgroundColor={dark} iconColor={AppPalette.white} lightStatusBar={false} />
        <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24, color: AppPalette.white }), margin: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>{contractor.work_type_name ?? ''}</h1>
        <div className="contractor-panel" style={{ borderRadius: `${scaleHeight(24)}px ${scaleHeight(24)}px 0 0`, padding: scaleHeight(16), gap: scaleHeight(12) }}>
          <div className="company-settings-title-row" style={{ gap: scaleHeight(8) }}>
            <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: 0 }}>{translate('CompanySettingsWorkImp')}</h2>
            <TagChipsRow markers={contractor.markers ?? []} />
          </div>
          <div className="contractor-card" data-testid="contractor-card" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(8) }}>
            {contractor.logo_link !== undefined && (
              <img src={contractor.logo_link} alt="" style={{ alignSelf: 'center', maxWidth: 'calc(100% - 32px)', maxHeight: scaleHeight(156), objectFit: 'contain', marginBottom: scaleHeight(16) }} />
            )}
            <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{contractor.contractor_name ?? ''}</div>
            {contractor.contractor_description !== undefined && <div style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{contractor.contractor_description}</div>}
            {contractor.contract_file_url !== undefined && (
              <RoundedTextButton
                label={translate('CompanySettingsDownload')}
                backgroundColor={AppPalette.white}
                borderColor={AppPalette.main}
                onTap={() => void downloadAndOpenFile(contractor.contract_file_url ?? '', 'contract.pdf', false, { userAgencyId, navigator })}
              />
            )}
            <div style={{ height: 1, background: lightDivider }} />
            {contractor.is_available_show_grade_stats === true && (
              <div className="company-settings-title-row" style={{ justifyContent: 'space-between' }}>
                <span style={appTextStyle({ fontSize: 13 })}>{translate('CompanySettingsWorkRatingTenants')}</span>
                <GradeMark grade={contractorGradeText(contractor.contractor_grade)} />
              </div>
            )}
            {contractor.is_available_see_grades === true &&
              (count >= 1 ? (
                <RoundedTextButton
                  label={translateWithArgs('CompanySettingsWorkShowReviewFormat', [String(count)])}
                  backgroundColor={AppPalette.white}
                  onTap={() => void openContractorReviews({ contractorId, userAgencyId })}
                />
              ) : (
                <div style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary }), textAlign: 'center', padding: `${scaleHeight(8)}px 0` }}>
                  {translate('CompanySettingsWorkEmptyReview')}
                </div>
              ))}
            {contractor.is_available_set_grade === true && <RoundedTextButton label={translate('CompanySettingsWorkAddReview')} backgroundColor={AppPalette.white} onTap={() => void writeReview()} />}
          </div>
        </div>
      </div>
    </LoadingOverlay>
  );
}

/**
 * One row's input. The expanded flag travels with the review so that the row's height can be
 * calculated from the item alone, without asking the state manager.
 */
interface ReviewItem {
  readonly review: ContractorReview;
  readonly index: number;
  readonly expanded: boolean;
}

/**
 * The single route to a row's layout, used both for the height given to the list and for the
 * card's drawing, so the two cannot disagree. A missing comment is laid out as an empty one, which
 * has no lines.
 */
function reviewLayoutOf(item: ReviewItem) {
  return reviewLayout(item.review.comment ?? '', item.expanded);
}

/**
 * The full height of the row, including the gap under the card; the card subtracts that gap from
 * its own box.
 */
function reviewHeight(item: ReviewItem): number {
  return reviewLayoutOf(item).height;
}

/**
 * The review record carries no id, so its position serves as the key, and two identical reviews
 * still get different keys. The expanded state uses the same positions, so reordering the loaded
 * reviews would move both onto the wrong rows.
 */
function reviewKey(item: ReviewItem): string {
  return String(item.index);
}

/** A review as one row of the list: its height is worked out from its comment beforehand. */
function ReviewCard({ item, onExpand }: { readonly item: ReviewItem; readonly onExpand: (index: number) => void }) {
  const m = ReviewCardMetrics;
  const { review } = item;
  const layout = reviewLayoutOf(item);
  // Scaled once and used for both the line height and the height limit, so the limit falls on a
  // line boundary: three shown lines give exactly three times this value.
  const line = scaleHeight(m.commentLine);
  // The box and its rows take fixed heights from the shared metrics instead of being measured, so
  // a padding, gap or row changed only here would no longer fit the calculated height. With no
  // shown lines the divider and the comment are both left out. The clamp class and the "Show All"
  // button follow the same flag, so a cut comment has a way to be opened.
  return (
    <div
      className="contractor-card review-card"
      data-testid="review-card"
      style={{ height: layout.height - scaleHeight(m.spaceBelow), margin: `0 ${scaleHeight(m.sideInset)}px`, padding: `${scaleHeight(m.padding)}px ${scaleHeight(m.sideInset)}px`, borderRadius: scaleHeight(12), gap: scaleHeight(m.gap) }}
    >
      <div className="company-settings-title-row" style={{ justifyContent: 'space-between', height: scaleHeight(m.dateRow) }}>
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{formatDateText(review.created_at)}</span>
        <GradeMark grade={review.grade === undefined ? '' : String(review.grade)} />
      </div>
      <div className="review-author" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 }), height: scaleHeight(m.author), lineHeight: `${scaleHeight(m.author)}px` }}>
        {review.user_name ?? ''}
      </div>
      {layout.shownLines > 0 && (
        <>
          <div style={{ height: scaleHeight(m.divider), flex: 'none', background: lightDivider }} />
          <p
            data-testid="review-comment"
            data-clamped={layout.showAll}
            className={layout.showAll ? 'company-settings-clamp-3' : 'review-comment'}
            style={{ ...appTextStyle({ fontSize: m.commentFont }), lineHeight: `${line}px`, maxHeight: layout.shownLines * line, margin: 0 }}
          >
            {review.comment}
          </p>
          {layout.showAll && (
            <button
              type="button"
              className="agreement-highlight"
              onClick={() => onExpand(item.index)}
              style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.main }), height: scaleHeight(m.showAll), alignSelf: 'flex-start' }}
            >
              {translate('CompanySettingsWorkReviewsShowAll')}
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** The residents' reviews of a contractor, in the back end's order. */
export function ContractorReviewsPage({ contractorId, userAgencyId }: { readonly contractorId: string; readonly userAgencyId: string | undefined }) {
  useLanguage();
  const scope = useRouteScope();
  const manager = useStateManager(() => new ContractorReviewsStateManager({ loadContractorGrades, showError: (error) => showScreenError(error, scope) }, contractorId, userAgencyId));
  const { busy, reviews, expanded } = useManagedState(manager);
  // Joins the reviews with the positions that were expanded: with three reviews and expanded
  // holding 1, only the second item is marked. Expanding a row builds new items, from which the
  // list gets that row's greater height.
  const items = useMemo(() => reviews.map((review, index) => ({ review, index, expanded: expanded.includes(index) })), [reviews, expanded]);
  // Depends on the manager alone, so the function stays the same between renders; what changes in
  // a row arrives through its item.
  const renderRow = useCallback((item: ReviewItem) => <ReviewCard item={item} onExpand={(index) => manager.expandReview(index)} />, [manager]);
  return (
    <LoadingOverlay busy={busy}>
      <div className="agreement-page">
        <AppBar title={translate('CompanySettingsWorkReviewsTitle')} />
        <div className="reviews-list" style={{ paddingTop: scaleHeight(16) }}>
          <LongList items={items} itemKey={reviewKey} rowHeight={reviewHeight} renderRow={renderRow} label={translate('CompanySettingsWorkReviewsTitle')} />
        </div>
      </div>
    </LoadingOverlay>
  );
}

/** A new review of a contractor; closes with true once it was accepted. */
export function ContractorReviewSheet({ contractorId, userAgencyId }: { readonly contractorId: string; readonly userAgencyId: string | undefined }) {
  useLanguage();
  const scope = useRouteScope();
  // The route's answer is a boolean, but calling close without a value leaves it undefined, which
  // the opener treats as no review sent.
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(() => new ContractorReviewStateManager({ rateContractor, showError: (error) => showScreenError(error, scope) }, contractorId, userAgencyId));
  const state = useManagedState(manager);
  const label = appTextStyle({ fontSize: 14, color: AppPalette.textGreyBlue });
  // A star is filled when the grade reaches it: grade 3 fills 1 to 3 and leaves 4 and 5 empty. The
  // text input reports its changes but is not given the state's comment back, so it holds the
  // typed text itself. Sending stays disabled until canSendReview accepts the state; a grade
  // without a comment is not enough.
  return (
    <LoadingOverlay busy={state.busy} sizedByContent>
      <div className="review-sheet" style={{ borderRadius: `${scaleHeight(16)}px ${scaleHeight(16)}px 0 0`, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <CloseTitleHeader title={translate('CompanySettingsWorkReviewTitle')} onClose={() => close()} />
        <div style={{ padding: `0 ${scaleHeight(16)}px`, display: 'flex', flexDirection: 'column', gap: scaleHeight(8) }}>
          <span style={label}>{translate('CompanySettingsWorkReviewRating')}</span>
          <div className="contractor-stars" role="group">
            {[1, 2, 3, 4, 5].map((star) => (
              <button key={star} type="button" className="contractor-star" aria-label={String(star)} aria-pressed={state.grade >= star} onClick={() => manager.setGrade(star)}>
                <StarIcon filled={state.grade >= star} size={48} />
              </button>
            ))}
          </div>
          <span style={label}>{translate('CompanySettingsWorkReviewComment')}</span>
          <BorderedTextInput hint={translate('CompanySettingsWorkReviewCommentPlaceholder')} minLines={4} maxLines={60} onChanged={(text) => manager.setComment(text)} />
        </div>
        <ActionButton
          label={translate('ActionSend')}
          disabled={!canSendReview(state)}
          onTap={() => {
            // The sheet closes only when sending reports success. After a failure it stays open
            // with the grade and comment in place, so the user can try again without retyping.
            void manager.sendReview().then((sent) => {
              if (sent) close(true);
            });
          }}
        />
      </div>
    </LoadingOverlay>
  );
}
