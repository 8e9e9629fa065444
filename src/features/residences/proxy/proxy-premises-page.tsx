/*
 * Shows one loaded agency with its documents and residences, and lets the user edit or delete it,
 * add premises, or take a rejected residence off it. The page keeps no data itself: the manager
 * holds the agency and the busy flag, and the page redraws from them. A handler first asks the
 * user, then calls the manager, whose true or false decides what follows. Changes are not patched
 * into the list; the whole agency is loaded again, except after a deletion, which closes the page.
 */
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { withSessionQuery } from '@/api';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { showPopupMenuAt, type PopupMenuItem } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { AddressLines, asStatusMarkers, EmptyAddresses } from '../list/residence-rows';
import { confirmProxyDeletion } from '../removal-dialogs';
import { openAddResidenceByExtract, openEditProxyPage } from '../navigation';
import { deleteUserAgency, loadUserAgency, ProxyType, removeResidenceFromAgency, type AgencyResidence } from '../user-agency';
import { ProxyPremisesStateManager } from './proxy-premises-state-manager';
import '../list/residences.css';

/**
 * Choosing 'cancel' matches no branch in the handler, so it ends the same way as a menu that gives
 * no choice.
 */
type PageAction = 'edit' | 'delete' | 'cancel';

/**
 * The menu button is drawn only for the status 'rejected', so rowMenu cannot be reached from other
 * rows. An empty address line stays as the button's label, because ?? falls back to the translated
 * text only for null or undefined.
 */
function PremisesRow({ residence, onMenu }: { readonly residence: AgencyResidence; readonly onMenu: (point: TapDownDetails) => void }) {
  return (
    <div className="residences-card" data-testid="proxy-premises-row" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), marginBottom: scaleHeight(12), cursor: 'default' }}>
      <TagChipsRow markers={asStatusMarkers(residence.markers)} />
      <div className="residences-card-head">
        <AddressLines first={residence.address?.residence_address ?? ''} second={residence.address?.locality_address ?? ''} firstColor={AppPalette.headingDark} secondColor={AppPalette.textSecondary} />
        {residence.status === 'rejected' && <SettingsIconButton label={residence.address?.residence_address ?? translate('ActionMoreActions')} onTapDown={onMenu} />}
      </div>
    </div>
  );
}

/** One power of attorney: its documents, the premises it covers, and adding premises under it. */
export function ProxyPremisesPage({ userAgencyId }: { readonly userAgencyId: string }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute();
  // The manager gets its requests as plain functions and imports them only as types, so it does
  // not depend on this page. Errors are shown in the scope of this route.
  const manager = useStateManager(
    () => new ProxyPremisesStateManager({ loadUserAgency, removeResidenceFromAgency, deleteUserAgency, showError: (error) => showScreenError(error, scope) }, userAgencyId),
  );
  // The agency is undefined until a first load succeeds. A failed reload later keeps the earlier
  // agency on screen, because the manager then changes only busy.
  const { agency, busy } = useManagedState(manager);

  // The button for this menu sits in the app bar, outside the check for a loaded agency, so this
  // handler also has to work while agency is undefined.
  const pageMenu = async (point: TapDownDetails): Promise<void> => {
    const items: PopupMenuItem<PageAction>[] = [];
    // For an agency that is not loaded the left side is undefined, which differs from
    // ownerCompany, so 'edit' is offered then too and works as a retry.
    if (agency?.type !== ProxyType.ownerCompany) items.push({ value: 'edit', label: translate('ActionEdit') });
    items.push({ value: 'delete', label: translate('ActionDelete') }, { value: 'cancel', label: translate('ActionCancellation') });
    const choice = await showPopupMenuAt(point, items);
    if (choice === 'edit') {
      // Without a loaded proxy there is nothing to edit: the menu loads it again instead.
      if (agency === undefined) await manager.loadProxyPremises();
      else {
        // The edit page's result is not looked at: the reload runs after it whether or not
        // something was changed.
        await openEditProxyPage(navigator, agency);
        await manager.loadProxyPremises();
      }
    }
    if (choice === 'delete') {
      // The order matters: a declined confirmation stops before a request is sent, and a failed
      // deletion stops before the page closes. In the second case the manager has already cleared
      // busy and shown the error.
      if (!(await confirmProxyDeletion(navigator)) || !(await manager.deleteProxyFromPage())) return;
      // A successful deletion leaves busy set, so without this call the loading layer would stay
      // over an agency that is gone.
      close();
      showInfoSnack(translate('ProxySuccessDeleted'), { deleted: true });
    }
  };

  const rowMenu = async (residence: AgencyResidence, point: TapDownDetails): Promise<void> => {
    const choice = await showPopupMenuAt(point, [
      { value: 'delete', label: translate('ActionDelete') },
      { value: 'cancel', label: translate('ActionCancellation') },
    ]);
    // A successful removal leaves busy set and the reload clears it, so dropping the reload would
    // leave the page covered as well as out of date. After a failed removal busy is already
    // cleared and no reload follows.
    if (choice === 'delete' && (await manager.removeProxyResidence(residence.residence_id ?? ''))) await manager.loadProxyPremises();
  };

  const addPremises = async (): Promise<void> => {
    // The strict comparison means that leaving the flow with undefined or false neither reloads
    // nor shows the message.
    if ((await openAddResidenceByExtract({ userAgencyId })) !== true) return;
    // Not awaited, so the message appears without waiting for the new list.
    void manager.loadProxyPremises();
    showInfoSnack(translate('AddAddressGosuslugiSuccess'));
  };

  // A loaded agency may lack either list. The empty array then hides the document strip, or shows
  // the empty text in place of the rows.
  const documents = agency?.documents ?? [];
  const residences = agency?.residences ?? [];
  const grey = AppPalette.backgroundGrey;
  return (
    <LoadingOverlay busy={busy}>
      <div className="residences-page">
        <AppBar title="" backgroundColor={grey} action={<SettingsIconButton onTapDown={(point) => void pageMenu(point)} />} />
        {agency !== undefined && (
          <div className="residences-body" style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
              <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 }), margin: `0 0 ${scaleHeight(8)}px` }}>{agency.name ?? ''}</h2>
              <TagChipsRow markers={asStatusMarkers(agency.markers)} />
              {documents.length > 0 && (
                <div style={{ display: 'flex', gap: scaleHeight(8), height: scaleHeight(80), overflowX: 'auto', marginTop: scaleHeight(8) }}>
                  {documents.map((document, index) => (
                    <img
                      key={index}
                      src={withSessionQuery(document.url) ?? ''}
                      alt=""
                      data-testid="proxy-document"
                      style={{ width: scaleHeight(64), height: scaleHeight(80), borderRadius: scaleHeight(4), objectFit: 'cover', flex: '0 0 auto' }}
                    />
                  ))}
                </div>
              )}
            </div>
            <div style={{ flex: '1 1 auto', background: AppPalette.white.css, borderRadius: `${scaleHeight(16)}px ${scaleHeight(16)}px 0 0`, padding: scaleHeight(16) }}>
              <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 }), margin: `0 0 ${scaleHeight(12)}px` }}>{translate('ProfileAddressesTitle')}</h2>
              <button
                type="button"
                onClick={() => void addPremises()}
                style={{
                  ...appTextStyle({ fontSize: 17, color: AppPalette.main }),
                  width: '100%',
                  padding: scaleHeight(16),
                  marginBottom: scaleHeight(12),
                  border: `1px dashed ${AppPalette.borderBox.css}`,
                  borderRadius: scaleHeight(12),
                  background: 'none',
                  cursor: 'pointer',
                }}
              >
                {translate('ProfileAddressAdd')}
              </button>
              {residences.length === 0 ? (
                <EmptyAddresses text={translate('ProfileAddressesEmpty')} />
              ) : (
                residences.map((residence, index) => <PremisesRow key={residence.residence_id ?? index} residence={residence} onMenu={(point) => void rowMenu(residence, point)} />)
              )}
            </div>
          </div>
        )}
      </div>
    </LoadingOverlay>
  );
}
