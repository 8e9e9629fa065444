import type { APIError } from '@/api';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { StateManager, useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { TextButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { postponePersonalAccountOffer } from '../company-settings-records';
import { AgreementPicture } from './agreement-pictures';
import '../company-settings.css';

export interface OfferSheetDeps {
  readonly postponePersonalAccountOffer: typeof postponePersonalAccountOffer;
  readonly showError: (error: APIError) => void;
}

/** The offer's one request: putting it off. */
export class OfferSheetStateManager extends StateManager<{ readonly loading: boolean }> {
  constructor(
    private readonly deps: OfferSheetDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false });
  }

  /** True once the back end took the postponement; a failure keeps the sheet. */
  async postpone(): Promise<boolean> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.postponePersonalAccountOffer(this.residenceId, this.userAgencyId, signal));
    if (result === undefined) return false;
    this.update({ loading: false });
    if (!result.ok) this.deps.showError(result.error);
    return result.ok;
  }
}

/** The offer's texts come from the house tab's reply; a missing one leaves its line empty. */
export interface OfferSheetProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
}

/** Invites the user to read and sign the personal-account agreement; closes with true for "Read and Sign". */
export function PersonalAccountOfferSheet({ residenceId, userAgencyId, title, description }: OfferSheetProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(() => new OfferSheetStateManager({ postponePersonalAccountOffer, showError: (error) => showScreenError(error, scope) }, residenceId, userAgencyId));
  const { loading } = useManagedState(manager);
  const white = AppPalette.white;
  return (
    <LoadingOverlay busy={loading} sizedByContent>
      {/* A tap on the card outside its two buttons dismisses it, as a tap beside it does. */}
      <div
        className="offer-sheet"
        data-testid="offer-sheet"
        onClick={(event) => {
          if (event.target instanceof Element && event.target.closest('button') === null) close();
        }}
        style={{ margin: scaleHeight(8), padding: scaleHeight(24), borderRadius: scaleHeight(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: scaleHeight(12) }}>
        <h2 className="company-settings-clamp-6" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 22, color: white }), margin: 0 }}>{title ?? ''}</h2>
        <p className="company-settings-clamp-12" style={{ ...appTextStyle({ fontSize: 15, color: white }), margin: 0 }}>{description ?? ''}</p>
        <AgreementPicture />
        <button
          type="button"
          onClick={() => close(true)}
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), width: '100%', height: scaleHeight(44), border: 'none', borderRadius: scaleHeight(8), background: white.css, cursor: 'pointer' }}
        >
          {translate('MirvanCompanyAgreementButton')}
        </button>
        <TextButton
          label={translate('MirvanCompanyAgreementLater')}
          onTap={() => {
            void manager.postpone().then((postponed) => {
              if (postponed) close();
            });
          }}
          look={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: white }), background: 'none', border: 'none', padding: scaleHeight(8) }}
        />
      </div>
    </LoadingOverlay>
  );
}
