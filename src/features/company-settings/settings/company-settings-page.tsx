/*
 * Shows the agreement and the contractors of one residence's management company, both read from a
 * single setup reply held by the state manager. The manager requests that reply when it starts,
 * and its `loading` flag drives the overlay around the page. A tap on the agreement button or on a
 * contractor opens another page through the navigation module, and the handler waits for it to
 * close before it asks for the setup again. Nothing is edited locally: a new signature or grade
 * appears here only through such a reload.
 */
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError } from '@/ui/dialogs';
import { ChevronIcon } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadCompanySetup, loadContractor, type Contractor } from '../company-settings-records';
import { openAgreementDocument, openContractorPage } from '../navigation';
import { CompanySettingsStateManager } from './company-settings-state-manager';
import '../company-settings.css';

/**
 * Draws one contractor from the setup reply and leaves the tap to the caller. Fields the reply
 * lacks fall back to blank text or an empty marker list, so a sparse record still gives a row that
 * can be tapped.
 */
function ContractorRow({ contractor, onTap }: { readonly contractor: Contractor; readonly onTap: () => void }) {
  return (
    <button type="button" className="company-settings-row" onClick={onTap} style={{ padding: `${scaleHeight(12)}px 0`, gap: scaleHeight(8) }}>
      <span className="company-settings-row-lines">
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{contractor.display_name ?? ' '}</span>
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{contractor.work_type_name ?? ''}</span>
        <span className="company-settings-row-marks">
          <TagChipsRow markers={contractor.markers ?? []} />
          <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{contractor.grade_str ?? ''}</span>
        </span>
      </span>
      <ChevronIcon />
    </button>
  );
}

/** The management company's settings of a residence: the personal-account agreement and the contractors. */
export function CompanySettingsPage({ residenceId, userAgencyId }: { readonly residenceId: string; readonly userAgencyId: string | undefined }) {
  useLanguage();
  const scope = useRouteScope();
  const manager = useStateManager(() => new CompanySettingsStateManager({ loadCompanySetup, loadContractor, showError: (error) => showScreenError(error, scope) }, residenceId, userAgencyId));
  const { loading, setup } = useManagedState(manager);
  // Until the first reply `setup` is undefined, so the agreement card is not drawn and the empty
  // fallback list hides the contractors card. With a reply that has no `personal_account_block`,
  // the agreement card still appears, its texts blank, and its button takes the unsigned path.
  const block = setup?.personal_account_block;
  const contractors = setup?.cross_premises_contractors ?? [];

  const showAgreement = async (): Promise<void> => {
    // Just an exact `true` counts as signed; a missing block or flag does not. Passing `document`
    // opens the signed text, and since viewing it changes nothing here, no reload follows.
    if (block?.signed === true) {
      await openAgreementDocument({ residenceId, userAgencyId, document: { address: block.generated_doc_link ?? '', generatedId: block.generated_id ?? '' } });
      return;
    }
    // Leaving out `document` opens the same sheet for signing. Closing it unsigned gives something
    // other than true and costs no request; after a signature the block is read anew, so that the
    // next tap can take the signed branch.
    if ((await openAgreementDocument({ residenceId, userAgencyId })) === true) await manager.reloadCompanySetup();
  };

  // The row's record serves to look the contractor up; the page receives the freshly loaded one.
  // An undefined result ends the tap without opening anything, and needs no message here because
  // the manager has already shown a failed request's error.
  const openContractor = async (row: Contractor): Promise<void> => {
    const contractor = await manager.loadContractorOfRow(row);
    if (contractor === undefined) return;
    await openContractorPage({ contractorId: contractor.cross_premises_contractor_id ?? '', userAgencyId, contractor });
    // Runs after each visit, since the contractor page hands back no result: a review sent there
    // may have changed the grade in this list.
    await manager.reloadCompanySetup();
  };

  return (
    <LoadingOverlay busy={loading}>
      <div className="company-settings-page">
        <AppBar title={translate('HouseControlMirvanSettings')} backgroundColor={AppPalette.backgroundGrey} />
        <div className="company-settings-body" style={{ padding: scaleHeight(16), gap: scaleHeight(16) }}>
          {setup !== undefined && (
            <section className="company-settings-card" data-testid="agreement-card" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12) }}>
              <div className="company-settings-title-row" style={{ gap: scaleHeight(8) }}>
                <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: 0 }}>{translate('CompanySettingsAgreement')}</h2>
                <TagChipsRow markers={block?.markers ?? []} />
              </div>
              <div className="company-settings-divider" style={{ margin: `${scaleHeight(12)}px 0` }} />
              <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0 }}>{block?.title ?? ''}</p>
              <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: `0 0 ${scaleHeight(12)}px` }}>{block?.requisites_str ?? ''}</p>
              <button
                type="button"
                className="company-settings-soft-button"
                onClick={() => void showAgreement()}
                style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }), padding: scaleHeight(10), borderRadius: scaleHeight(8) }}
              >
                {translate('CompanySettingsShowAgreement')}
              </button>
            </section>
          )}
          {contractors.length > 0 && (
            <section className="company-settings-card" data-testid="contractors-card" style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12) }}>
              <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: 0 }}>{translate('CompanySettingsWorksTitle')}</h2>
              {contractors.map((contractor, index) => (
                <div key={contractor.cross_premises_contractor_id ?? index}>
                  {index > 0 && <div className="company-settings-divider" />}
                  <ContractorRow contractor={contractor} onTap={() => void openContractor(contractor)} />
                </div>
              ))}
            </section>
          )}
        </div>
      </div>
    </LoadingOverlay>
  );
}
