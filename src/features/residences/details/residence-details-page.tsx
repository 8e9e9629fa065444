/*
 * Shows one residence under a green header: a list of files if it has any, otherwise its
 * parameters or its residents. The state manager holds the residence, the selected tab and the
 * busy flag, and the page draws from that state, not from its prop. Menu choices run as async
 * flows here: pick an entry, confirm in a dialog, let the manager send the request, then show a
 * message. The manager answers each write with true or false and reports failures itself, so a
 * flow simply stops on false. Deleting closes the page, while revoking or visiting the documents
 * screen reloads it.
 */
import { openRoute, useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError, showYesNoDialog } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { TabStrip, type TabLook } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, colorFromHexOr, FontFamily, replyColoured, scaleHeight } from '@/ui/theme';
import { EmptyAddresses } from '../list/residence-rows';
import { openAddResidenceDocuments } from '../navigation';
import { complainAboutTenant, deleteResidence, loadResidence, removeResidenceRequest, revokeOwnerAgency, type Residence, type ResidenceTenant } from '../residence';
import { FileRowIcon } from '../residence-pictures';
import { confirmRemovalRequest } from '../removal-dialogs';
import { ResidenceDetailsStateManager } from './residence-details-state-manager';
import './residence-details.css';
import '../list/residences.css';

/**
 * Shared by the page background, the app bar and the selected tab, which must match for the header
 * to look like one surface.
 */
const headerColor = AppPalette.badgeLightGreen;

/** The information first, then the people living there. */
const infoTabs: readonly boolean[] = [true, false];

/** A white word on the header's green while selected. */
const detailsTabLook: TabLook = {
  className: 'residences-tab',
  // An unselected tab has no background of its own, so whatever lies behind the strip shows
  // through.
  style: (selected) => ({
    ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: selected ? AppPalette.white : AppPalette.textSecondary }),
    background: selected ? headerColor.css : 'none',
    borderRadius: scaleHeight(16),
    padding: `${scaleHeight(8)}px 0`,
  }),
};

/**
 * The texts that differ between withdrawing an invitation and revoking an agency. Both go through
 * the same steps and the same request, so `tenantMenu` only picks a set.
 */
interface RevocationTexts {
  readonly title: TextKey;
  readonly text: TextKey;
  readonly confirm: TextKey;
  readonly success: TextKey;
}

const agencyRevocation: RevocationTexts = { title: 'ResidenceDetailRevokeTitle', text: 'ResidenceDetailRevokeDescr', confirm: 'ResidenceDetailRevokeButton', success: 'ResidenceDetailRevokeSuccess' };
/**
 * `confirm` is the button that goes ahead with cancelling the invitation. It is a different key
 * from `ActionCancellation`, which labels the button that backs out.
 */
const inviteRevocation: RevocationTexts = { title: 'ResidenceDetailCancelInviteTitle', text: 'ResidenceDetailCancelInviteDescr', confirm: 'ActionCancel', success: 'ResidenceDetailCancelInviteSuccess' };

/**
 * Draws a divider after each parameter but the last: with three parameters, indexes 0 and 1 get
 * one and index 2 does not. The upload block below brings its own divider, without the test id, so
 * it does not affect that count.
 */
function ParamsList({ residence, onDocuments }: { readonly residence: Residence; readonly onDocuments: () => void }) {
  // A missing list is treated as empty, which still leaves room for the upload block.
  const params = residence.residence_array_params ?? [];
  return (
    <div className="residence-details-list" data-testid="residence-params">
      {params.map((param, index) => (
        <div key={index} style={{ padding: `${scaleHeight(12)}px 0` }}>
          <div style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{param.title ?? ''}</div>
          <div style={appTextStyle({ fontSize: 17 })}>{param.value ?? ''}</div>
          {param.description !== undefined && <div style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{param.description}</div>}
          {index < params.length - 1 && <div className="residences-divider" data-testid="param-divider" style={{ marginTop: scaleHeight(12) }} />}
        </div>
      ))}
      {residence.is_allowed_upload_document === true && (
        <div>
          <div className="residences-divider" style={{ margin: `${scaleHeight(12)}px 0` }} />
          <p {...(residence.text_color === undefined ? {} : replyColoured)} style={{ ...appTextStyle({ fontSize: 13, color: colorFromHexOr(residence.text_color, AppPalette.black) }), margin: `0 0 ${scaleHeight(8)}px` }}>{residence.text ?? ' '}</p>
          <button
            type="button"
            className="residences-soft-button"
            onClick={onDocuments}
            style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }), padding: `${scaleHeight(8)}px ${scaleHeight(12)}px`, borderRadius: scaleHeight(8) }}
          >
            {translate('ProfileAddressDocsButton')}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The user's own card gets the "you" suffix and no menu button, so `onMenu` can never be called
 * for the user themselves. On other cards the button is labelled with the resident's name, which
 * tells the buttons apart for screen readers, or with a general label when there is no name.
 */
function TenantCard({ tenant, onMenu }: { readonly tenant: ResidenceTenant; readonly onMenu: (point: TapDownDetails) => void }) {
  // Only an explicit true counts. A missing flag makes it somebody else's card, with a menu.
  const isMe = tenant.is_i_am === true;
  return (
    <div className="residences-card residences-card-head" data-testid="tenant-card" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), marginBottom: scaleHeight(12) }}>
      <div className="residences-card-lines">
        <div style={appTextStyle({ fontSize: 17 })}>
          {tenant.name ?? ''}
          {isMe && <span style={{ color: AppPalette.textSecondary.css }}> {translate('ResidenceDetailYou')}</span>}
        </div>
        {tenant.markers !== undefined && <TagChipsRow markers={tenant.markers} />}
      </div>
      {!isMe && <SettingsIconButton label={tenant.name ?? translate('ActionMoreActions')} onTapDown={onMenu} />}
    </div>
  );
}

/** One premises: its parameters or the files under review, its residents, and the actions on it. */
export function ResidenceDetailsPage({ residence: given }: { readonly residence: Residence }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute();
  // The request functions are handed over unchanged; only `showError` is wrapped, to tie errors to
  // this page's route scope.
  const manager = useStateManager(
    () =>
      new ResidenceDetailsStateManager(
        { loadResidence, deleteResidence, removeResidenceRequest, complainAboutTenant, revokeOwnerAgency, showError: (error) => showScreenError(error, scope) },
        given,
      ),
  );
  // This `residence` is the manager's current copy. Reading `given` below instead would keep
  // showing the old data after a reload.
  const { residence, busy, infoTabSelected } = useManagedState(manager);
  const residenceId = residence.residence_id ?? '';
  // Tests the same two flags that `pageMenu` uses to add its entries, so the button never opens an
  // empty menu. A new entry needs its condition in both places.
  const hasMenu = residence.show_insurance_button === true || residence.show_delete_button === true;
  const files = residence.files ?? [];
  // The name is used only when there is no address object at all. An address without its text
  // gives an empty title, not the name.
  const title = residence.address === undefined ? (residence.name ?? '') : (residence.address.residence_address ?? '');

  // Two routes to removal: a residence marked as removable is deleted at once, any other gets a
  // removal request. Either way the page closes only after the manager returns true; a refusal or
  // a failed request leaves it open.
  const deleteFlow = async (): Promise<void> => {
    // Only an explicit true permits direct deletion, so a missing flag falls through to the
    // request below.
    if (residence.is_can_be_removed === true) {
      const answer = await showYesNoDialog({
        title: translate('ResidenceInfoDeleteTitle'),
        text: translate('ResidenceInfoDeleteDescr'),
        firstLabel: translate('ActionDelete'),
        secondLabel: translate('ActionCancellation'),
        navigator,
      });
      // The dialog gives false for its first button, here the delete one, so false means go ahead.
      // Any other answer stops before the second operand, and nothing is sent.
      if (answer !== false || !(await manager.deleteShownResidence())) return;
      close();
      showInfoSnack(translate('ProfileAddressCadastrialDeletedSuccess'), { deleted: true });
      return;
    }
    // This helper works the other way round from the dialog above: a truthy answer means
    // confirmed. The order of the operands matters, since the request must not go out before the
    // confirmation.
    if (!(await confirmRemovalRequest(navigator)) || !(await manager.requestShownResidenceRemoval())) return;
    close();
    showInfoSnack(translate('HouseDeleteRequestSuccess'));
  };

  // Builds the menu from the residence's flags, so it may hold one entry or both, with insurance
  // first. Closing it without a choice matches neither branch and does nothing.
  const pageMenu = async (point: TapDownDetails): Promise<void> => {
    const items: { value: 'insure' | 'delete'; label: string }[] = [];
    if (residence.show_insurance_button === true) items.push({ value: 'insure', label: translate('ResidencesMenu') });
    // The wording follows the same test as the title: a residence without an address gets the
    // general delete label.
    if (residence.show_delete_button === true) items.push({ value: 'delete', label: translate(residence.address === undefined ? 'ActionDelete' : 'ResidenceInfoDelete') });
    const choice = await showPopupMenuAt(point, items);
    if (choice === 'insure') void openRoute('promo', 'promo-insurance', residenceId, residence.user_agency_id);
    if (choice === 'delete') await deleteFlow();
  };

  // Offers a single action that depends on the resident. Someone whose type is not `user_agency`
  // can be reported as unknown; an agency can have its invitation cancelled or its rights revoked.
  // Each path asks for confirmation before anything is sent.
  const tenantMenu = async (tenant: ResidenceTenant, point: TapDownDetails): Promise<void> => {
    const agency = tenant.type === 'user_agency';
    const invite = tenant.is_invite === true;
    // The agency test comes first, so `is_invite` matters only for agencies. For example, type
    // `user_agency` with `is_invite` true gives the cancel-invite label, while another type with
    // the same flag still gives the unknown-owner one.
    const label = !agency ? 'ResidenceInfoUnknownOwner' : invite ? 'ResidenceDetailCancelInvite' : 'ResidenceDetailRevoke';
    // The one entry carries the value true, so anything else means the menu was closed without a
    // choice.
    if ((await showPopupMenuAt(point, [{ value: true, label: translate(label) }])) !== true) return;
    if (!agency) {
      const answer = await showYesNoDialog({
        title: translate('AddressRemoveResidentTitle'),
        text: translate('AddressRemoveResidentDescr'),
        firstLabel: translate('ActionSend'),
        secondLabel: translate('ActionCancellation'),
        navigator,
      });
      // As above, false is the confirming button. A complaint does not reload the page, so the
      // resident stays in the list after it is sent.
      if (answer === false && (await manager.sendTenantComplaint(tenant.tenant_id ?? ''))) showInfoSnack(translate('AddressRemoveResidentSuccess'));
      return;
    }
    // From here on the resident is an agency, and the invite flag changes only the texts; the
    // request is the same for both.
    const texts = invite ? inviteRevocation : agencyRevocation;
    const answer = await showYesNoDialog({ title: translate(texts.title), text: translate(texts.text), firstLabel: translate(texts.confirm), secondLabel: translate('ActionCancellation'), navigator });
    // Revocation goes by the agency's id, unlike the complaint above, which uses the resident's
    // id.
    if (answer !== false || !(await manager.revokeTenantAgency(tenant.user_agency_id ?? ''))) return;
    // Not awaited, so the success message appears without waiting for the new list. The resident's
    // card stays until the reload has finished.
    void manager.reloadResidenceDetails();
    showInfoSnack(translate(texts.success), { deleted: true });
  };

  // Waits until the documents step is over, then reloads whatever its outcome, because its result
  // is not looked at.
  const openDocuments = async (): Promise<void> => {
    await openAddResidenceDocuments({ residenceId });
    await manager.reloadResidenceDetails();
  };

  // A missing list counts as empty and shows the "no residents" text.
  const tenants = residence.tenants ?? [];
  // Built on each render but placed on the page only when the Living tab is selected and there are
  // no files.
  const living =
    tenants.length === 0 ? (
      <EmptyAddresses text={translate('AddressNoResidents')} />
    ) : (
      <div className="residence-details-list">
        {tenants.map((tenant, index) => (
          <TenantCard key={tenant.tenant_id ?? index} tenant={tenant} onMenu={(point) => void tenantMenu(tenant, point)} />
        ))}
      </div>
    );
  // The manager starts on the Information tab, and the tab strip is the page's only way to switch.
  // A residence opened without the strip therefore shows its parameters.
  const tabContent = infoTabSelected ? <ParamsList residence={residence} onDocuments={() => void openDocuments()} /> : living;

  // Files take precedence over everything else in the card: with at least one, neither tabs nor
  // parameters are drawn, even for an approved residence. Without files the content is shown for
  // any status, and approval only adds the tab strip.
  return (
    <LoadingOverlay busy={busy}>
      <div className="residence-details-page" style={{ background: headerColor.css }}>
        <AppBar
          title=""
          backgroundColor={headerColor}
          iconColor={AppPalette.white}
          lightStatusBar={false}
          action={hasMenu ? <SettingsIconButton tintColor={AppPalette.white} quarterTurns={3} onTapDown={(point) => void pageMenu(point)} /> : undefined}
        />
        <div className="residence-details-header" style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(24)}px` }}>
          <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24, color: AppPalette.white }), margin: `0 0 ${scaleHeight(8)}px` }}>{title}</h2>
          <TagChipsRow markers={residence.markers ?? []} />
        </div>
        <div className="residence-details-card" style={{ borderRadius: `${scaleHeight(16)}px ${scaleHeight(16)}px 0 0`, padding: scaleHeight(16) }}>
          {files.length > 0 ? (
            <div data-testid="residence-files">
              <h3 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: `0 0 ${scaleHeight(12)}px` }}>
                {translate(residence.is_egrn_request === true ? 'ResidenceAddressInfoGosuslugi' : 'ResidenceAddressInfoDocs')}
              </h3>
              {files.map((file, index) => (
                <div key={index} className="residences-card-head" style={{ alignItems: 'center', gap: scaleHeight(8), padding: `${scaleHeight(8)}px 0`, ...appTextStyle({ fontSize: 15 }) }}>
                  <FileRowIcon />
                  {file}
                </div>
              ))}
            </div>
          ) : (
            <>
              {residence.status === 'approved' && (
                <TabStrip
                  className="residences-tabs"
                  style={{ marginBottom: scaleHeight(12), gap: scaleHeight(8) }}
                  tabs={infoTabs}
                  labelOf={(info) => translate(info ? 'AddressInfoTab' : 'AddressResidentsTab')}
                  isSelected={(info) => info === infoTabSelected}
                  onSelect={(info) => manager.selectResidenceTab(info)}
                  look={detailsTabLook}
                />
              )}
              {tabContent}
            </>
          )}
        </div>
      </div>
    </LoadingOverlay>
  );
}
