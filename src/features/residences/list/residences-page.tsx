/*
 * Shows the user's owned residences and proxies on two tabs and turns taps into calls on a
 * `ResidencesStateManager`. The manager holds the lists, the selected tab and the busy flag, and
 * receives the requests, messages and page openers from here as plain functions. Data comes back
 * through the managed state, which this component only reads. Menus and confirmations are handled
 * here, before the manager is called; loading, reloading after a page closes and reporting errors
 * are the manager's part.
 */
import { openRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import type { TapDownDetails } from '@/ui/buttons';
import { showScreenError, showYesNoDialog } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { showPopupMenuAt, type PopupMenuItem } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { TabStrip, type TabLook } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openAddProxyPage, openAddResidenceDocuments, openEditProxyPage, openProxyPremisesPage, openResidenceDetailsPage, showCadastralNumberSheet } from '../navigation';
import { deleteResidence, loadResidence, loadResidences, loadResidenceTypes, removeResidenceRequest, type Residence } from '../residence';
import { InsurancePicture } from '../residence-pictures';
import { confirmRemovalRequest } from '../removal-dialogs';
import { deleteUserAgency, loadUserAgencies, loadUserAgency, loadUserAgencyTypes, ProxyType, userAgencyProxyType, type UserAgency } from '../user-agency';
import { addResidenceByExtract } from './add-residence-flow';
import { EmptyAddresses, ProxyRow, ResidenceRow } from './residence-rows';
import { ResidencesStateManager, type ResidencesArrival } from './residences-state-manager';
import './residences.css';

/**
 * What the page should do on arrival; with no fields set it just lists. `document` matters only
 * together with `residenceId`. If both a target and `addAddress` are given, the target goes first
 * and the adding waits for the next load of the residences, because acting on the target clears
 * the loaded mark.
 */
export interface ResidencesPageProps {
  /** A residence to act on once it is in the loaded list. */
  readonly residenceId?: string | undefined;
  /** The target gets its documents page (true) or the cadastral-number sheet (false). */
  readonly document?: boolean | undefined;
  /** Starts adding once the list has loaded. */
  readonly addAddress?: boolean | undefined;
}

/**
 * Shared by the banner above the tabs, which passes no residence, and by the row menu, which
 * passes the residence's id and its proxy's id.
 */
const insurancePage = 'promo-insurance';

/**
 * The entries of both gear menus: a residence offers `insure` and `delete`, a proxy `edit` and
 * `delete`.
 */
type RowAction = 'insure' | 'edit' | 'delete';

/** The owned residences first, then the powers of attorney. */
const ownedTabs: readonly boolean[] = [true, false];

/** The selected half underlined in the accent colour. */
const halfTabLook: TabLook = {
  className: 'residences-tab',
  // The unselected tab keeps a transparent border of the same 2px, so the labels do not shift when
  // the selection changes.
  style: (selected) => ({
    ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: selected ? AppPalette.black : AppPalette.textSecondary }),
    padding: `${scaleHeight(12)}px 0`,
    borderBottom: `2px solid ${selected ? AppPalette.main.css : 'transparent'}`,
  }),
};

/** The user's premises: owned residences and powers of attorney, each tab with its add flow. */
export function ResidencesPage({ residenceId, document = false, addAddress = false }: ResidencesPageProps) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const arrival: ResidencesArrival = { targetResidenceId: residenceId, openDocuments: document, openAdd: addAddress };
  const manager = useStateManager(
    () =>
      new ResidencesStateManager(
        {
          loadResidences,
          loadUserAgencies,
          loadResidenceTypes,
          loadUserAgencyTypes,
          loadResidence,
          loadUserAgency,
          deleteResidence,
          deleteUserAgency,
          removeResidenceRequest,
          showError: (error) => showScreenError(error, scope),
          showDeleted: (ownedTab) => showInfoSnack(translate(ownedTab ? 'ProfileAddressCadastrialDeletedSuccess' : 'ProxySuccessDeleted'), { deleted: true }),
          showRemovalRequested: () => showInfoSnack(translate('HouseDeleteRequestSuccess')),
          // These openers return their promise because the manager awaits it and reloads the list
          // afterwards; without the return it would reload while the page is still open.
          openResidenceDetails: (residence) => openResidenceDetailsPage(navigator, residence),
          openEditProxy: (agency) => openEditProxyPage(navigator, agency),
          openProxyPremises: (userAgencyId) => openProxyPremisesPage(navigator, userAgencyId),
          openAddProxy: openAddProxyPage,
          addResidence: addResidenceByExtract,
          openResidenceDocuments: (id) => openAddResidenceDocuments({ residenceId: id }),
          // The sheet's own promise is dropped: the manager learns of a saved number through
          // `onSaved` alone, and closing the sheet without saving reloads nothing.
          openCadastralNumber: (id, onSaved) => void showCadastralNumberSheet(id, onSaved),
        },
        arrival,
      ),
  );
  const state = useManagedState(manager);

  // Picks the way of removal. An undefined `residence` means a proxy, which is deleted after a
  // plain confirmation. A residence is deleted directly only if `is_can_be_removed` is exactly
  // true; when the flag is false or absent, the user is offered a removal request instead.
  const confirmDelete = async (id: string, residence: Residence | undefined): Promise<void> => {
    if (residence !== undefined && residence.is_can_be_removed !== true) {
      if (await confirmRemovalRequest(navigator)) await manager.sendDeletionRequest(id);
      return;
    }
    const answer = await showYesNoDialog({
      title: translate('ProfileAddressRemoveAddressTitle'),
      text: translate(residence === undefined ? 'ResidencesProxyRemoveFile' : 'ProfileAddressRemoveAddressDescr'),
      firstLabel: translate('ActionDelete'),
      secondLabel: translate('ActionCancellation'),
      navigator,
    });
    // The dialog answers false for its first button, here the deleting one, so the strict
    // comparison matters: a truthiness check would delete on the wrong answer, and undefined must
    // not delete either. The manager then chooses between the residence and the proxy call by the
    // selected tab.
    if (answer === false) await manager.deleteAddressesItem(id);
  };

  // Builds the menu from the same two flags that make the row show its gear, so it has at least
  // one entry whenever the gear can be pressed. A residence with only `show_delete_button` gets
  // the single deleting entry.
  const residenceMenu = async (residence: Residence, point: TapDownDetails): Promise<void> => {
    const items: PopupMenuItem<RowAction>[] = [];
    if (residence.show_insurance_button === true) items.push({ value: 'insure', label: translate('ResidencesMenu') });
    if (residence.show_delete_button === true) items.push({ value: 'delete', label: translate('ActionDelete') });
    const choice = await showPopupMenuAt(point, items);
    const id = residence.residence_id ?? '';
    if (choice === 'insure') void openRoute('promo', insurancePage, id, residence.user_agency_id);
    if (choice === 'delete') await confirmDelete(id, residence);
  };

  // The proxy's counterpart of the residence menu. Deleting is offered for every kind, so this
  // menu is never empty.
  const proxyMenu = async (agency: UserAgency, point: TapDownDetails): Promise<void> => {
    const items: PopupMenuItem<RowAction>[] = [];
    // A proxy from an owner company cannot be edited, so its menu has one entry; the other kinds
    // get two.
    if (userAgencyProxyType(agency) !== ProxyType.ownerCompany) items.push({ value: 'edit', label: translate('ActionEdit') });
    items.push({ value: 'delete', label: translate('ActionDelete') });
    const choice = await showPopupMenuAt(point, items);
    const id = agency.user_agency_id ?? '';
    // Editing goes through the manager's item opening, which on the proxy tab loads the full proxy
    // and then shows the edit page. A tap on the row itself opens the proxy's premises instead.
    if (choice === 'edit') await manager.openAddressesItem(id);
    // The undefined residence tells `confirmDelete` that this is a proxy, which selects the proxy
    // wording and skips the removal request.
    if (choice === 'delete') await confirmDelete(id, undefined);
  };

  // Used only to decide on the empty text; the rows below map the two typed lists separately,
  // since each kind has its own row and callbacks.
  const list = state.ownedTab ? state.residences : state.agencies;
  // The body waits until the first load has started, while the title and the add button are there
  // from the beginning. The add button follows the selected tab: the extract flow for owned
  // premises, the proxy flow otherwise. Rows fall back to their index as key when the server gave
  // no id.
  return (
    <LoadingOverlay busy={state.busy}>
      <div className="residences-page">
        <AppBar title={translate('ProfileAddressesTitle')} />
        {!state.needsLoad && (
          <div className="residences-body" style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px ${scaleHeight(88)}px` }}>
            <button
              type="button"
              className="residences-card residences-card-head"
              onClick={() => void openRoute('promo', insurancePage, '', undefined)}
              style={{ alignItems: 'center', gap: scaleHeight(12), padding: scaleHeight(12), borderRadius: scaleHeight(12), marginBottom: scaleHeight(8) }}
            >
              <InsurancePicture />
              <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{translate('ResidencesInsuranceBar')}</span>
            </button>
            <TabStrip
              className="residences-tabs"
              style={{ marginBottom: scaleHeight(12) }}
              tabs={ownedTabs}
              labelOf={(owned) => translate(owned ? 'AddResidenceTabOwner' : 'AddResidenceByProxy')}
              isSelected={(owned) => owned === state.ownedTab}
              onSelect={(owned) => void manager.selectAddressesTab(owned)}
              look={halfTabLook}
            />
            {list.length === 0 && <EmptyAddresses text={translate(state.ownedTab ? 'ProfileAddressesEmpty' : 'ResidencesProxyEmpty')} />}
            {state.ownedTab
              ? state.residences.map((residence, index) => (
                  <ResidenceRow
                    key={residence.residence_id ?? index}
                    residence={residence}
                    onOpen={() => void manager.openAddressesItem(residence.residence_id ?? '')}
                    onMenu={(point) => void residenceMenu(residence, point)}
                    onDocuments={() => void manager.openResidenceDocuments(residence.residence_id ?? '')}
                    onCadastralNumber={() => manager.openCadastralNumber(residence.residence_id ?? '')}
                  />
                ))
              : state.agencies.map((agency, index) => (
                  <ProxyRow
                    key={agency.user_agency_id ?? index}
                    agency={agency}
                    onOpen={() => void manager.openProxyPremisesPage(agency.user_agency_id ?? '')}
                    onMenu={(point) => void proxyMenu(agency, point)}
                  />
                ))}
          </div>
        )}
        <button
          type="button"
          className="residences-add-button"
          aria-label={translate('ActionAdd')}
          onClick={() => void (state.ownedTab ? manager.startAddResidence() : manager.startAddProxy())}
          style={{ right: scaleHeight(16), bottom: scaleHeight(24), width: scaleHeight(56), height: scaleHeight(56), fontSize: scaleHeight(32) }}
        >
          +
        </button>
      </div>
    </LoadingOverlay>
  );
}
