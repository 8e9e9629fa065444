/*
 * Lists the categories that `TicketCategoryStateManager` loads and opens the request form for the
 * one tapped. The manager starts the load itself; this page draws its state and shows its errors.
 * A tap passes on the residence, the address and the company phone, so the form does not have to
 * load them. The form is pushed onto this page's own navigator, which it relies on when it closes
 * both pages after a send.
 */
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { NetworkImage } from '@/ui/images';
import { PageBusyLayer } from '@/ui/loaders';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { openNewTicketPage } from '../navigation';
import { loadTicketCategoryList, ticketCategoryIconUrl } from '../ticket-categories';
import { TicketCategoryStateManager } from './ticket-category-state-manager';
import '../tickets.css';

export interface TicketCategoryPageProps {
  /**
   * Used twice: to load the categories and again by the request form when it sends.
   */
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The residence's address line, shown on the request. */
  readonly address: string;
}

/** The first step of a new request: the category, with its server icon. */
export function TicketCategoryPage({ residenceId, userAgencyId, address }: TicketCategoryPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // Code 62 shows as any other error here: the request page has no stop page of its own.
  const manager = useStateManager(() => new TicketCategoryStateManager({ loadTicketCategoryList, showError: (error) => showScreenError(error, scope) }, residenceId, userAgencyId));
  // An empty list draws no card, whether it is still loading, has failed or came back empty. Row
  // keys join the id and the index, since an id may be missing.
  const state = useManagedState(manager);
  // Shared by the icon and its fallback, so a row keeps its layout when the picture is
  // unavailable.
  const iconSide = scaleHeight(32);
  return (
    <div className="ticket-page" data-testid="ticket-category-page">
      <AppBar title={translate('CompanyApplCategoryTitle')} />
      <PageBusyLayer busy={state.loading}>
        {state.categories.length > 0 && (
          <div className="ticket-page-scroll">
            <div className="ticket-category-card" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(8) }}>
              {state.categories.map((category, index) => (
                <button
                  key={`${category.id ?? ''}-${index}`}
                  type="button"
                  className="ticket-category-row"
                  data-testid="ticket-category-row"
                  style={{ gap: scaleHeight(8), marginBottom: scaleHeight(14) }}
                  onClick={() => void openNewTicketPage({ address, category, residenceId, userAgencyId, companyPhone: state.companyPhone }, scope.navigator)}
                >
                  <NetworkImage address={ticketCategoryIconUrl(category)} size={iconSide} className="ticket-category-icon" fallback={<span className="ticket-category-icon" style={{ width: iconSide, height: iconSide }} />} />
                  <span style={appTextStyle({ fontSize: 15, color: AppPalette.headingDarkText })}>{category.title ?? ''}</span>
                </button>
              ))}
            </div>
          </div>
        )}
      </PageBusyLayer>
    </div>
  );
}
