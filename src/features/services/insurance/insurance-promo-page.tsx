/*
 * Draws the property-insurance offer and connects it to its state manager. The manager loads the
 * offer, and the page redraws from its busy flag and promo value; a tap on a tariff goes back to
 * the manager, which asks for confirmation through a dialog supplied here and then sends the
 * request. Whether a log-in callback was given decides between the signed-in and the visitor look.
 * Amounts, terms, covered items and the document link come from the reply, while the headings and
 * explanations are translated texts fixed in the code.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatRublesNoSymbol, translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { OverlayAppBar } from '@/ui/app-bar';
import { showTwoActionDialog, useScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight, type AppColor, type FontFamilyName } from '@/ui/theme';
import { openDocumentViewer } from '@/ui/viewers';
import { loadInsurancePromo, requestInsurance, type InsuranceTariff } from './insurance-promo';
import { InsurancePromoStateManager } from './insurance-state-manager';
import './insurance-promo-page.css';

export interface InsurancePromoPageProps {
  readonly residenceId: string;
  /**
   * Goes with both the offer request and the tariff request, and may be undefined.
   */
  readonly userAgencyId: string | undefined;
  /** Given to a user who is not signed in: the tariffs cannot be asked for, and a log-in button shows. */
  readonly onLogIn: (() => void) | undefined;
}

/**
 * Shared by the page background, the end of the backdrop's gradient and the default button fill,
 * so the picture fades into the page without a visible edge.
 */
const dark = AppPalette.headingDark;

/**
 * The zero margin cancels the browser's own spacing on headings and paragraphs. Callers spread
 * this first and put their margins after it; the other way round, the zero would win.
 */
function text(fontFamily: FontFamilyName, fontSize: number, color: AppColor = AppPalette.black): CSSProperties {
  return { ...appTextStyle({ fontFamily, fontSize, color }), margin: 0 };
}

/**
 * Builds a CSS padding in the order top, sides, bottom. The sides are fixed at 24 and all three
 * numbers are scaled: side(100, 24) gives 100 above, 24 at the sides and 24 below, each passed
 * through scaleHeight.
 */
function side(top: number, bottom = 0): string {
  return `${scaleHeight(top)}px ${scaleHeight(24)}px ${scaleHeight(bottom)}px`;
}

/**
 * Takes a text key, not a finished text, and translates it while rendering. The margin has no
 * default because it differs at each place of use, and it stands after the spread of the text
 * style so that it replaces the zero margin there.
 */
function DarkButton({ label, onTap, fill = dark, color = AppPalette.white, margin }: { readonly label: TextKey; readonly onTap: () => void; readonly fill?: AppColor; readonly color?: AppColor; readonly margin: string }) {
  return (
    <button type="button" className="insurance-button" onClick={onTap} style={{ ...text(FontFamily.md, 17, color), background: fill.css, height: scaleHeight(44), borderRadius: scaleHeight(8), margin }}>
      {translate(label)}
    </button>
  );
}

/**
 * One tariff with its price, term, covered items and request button. For a visitor the button is
 * dimmed to 0.4 opacity, gets a bottom margin of 10 and is followed by a note that requests need a
 * log-in.
 */
function TariffCard({ tariff, signedOut, onAsk }: { readonly tariff: InsuranceTariff; readonly signedOut: boolean; readonly onAsk: () => void }) {
  // A missing amount is shown as 0, and other missing texts as blanks, so an incomplete tariff
  // still draws. The formatter leaves the currency sign out, hence the one added here. The items
  // carry no id of their own, which is why the index serves as key.
  return (
    <article className="insurance-tariff" data-testid="insurance-tariff" style={{ width: scaleHeight(300), borderRadius: scaleHeight(12), padding: scaleHeight(16), gap: scaleHeight(8) }}>
      <h3 style={text(FontFamily.md, 24)}>{`${formatRublesNoSymbol(tariff.amount ?? 0)} ₽`}</h3>
      <p style={{ ...text(FontFamily.md, 15), maxWidth: scaleHeight(268) }}>{`${translate('InsuranceTime')} ${tariff.time ?? ''}`}</p>
      {tariff.items.map((item, index) => (
        <div key={index}>
          <p style={text(FontFamily.regular, 15, AppPalette.textSecondary)}>{item.name ?? ''}</p>
          <p style={text(FontFamily.md, 15)}>{item.price ?? ''}</p>
        </div>
      ))}
      <DarkButton
        label="ContactRequestFromGroupButton"
        fill={signedOut ? colorWithOpacity(dark, 0.4) : dark}
        margin={`${scaleHeight(16)}px 0 ${scaleHeight(signedOut ? 10 : 0)}px`}
        onTap={() => {
          // The dimmed button stays clickable, so this check is what keeps a visitor from opening
          // the confirmation.
          if (!signedOut) onAsk();
        }}
      />
      {signedOut && <p style={{ ...text(FontFamily.regular, 15), marginBottom: scaleHeight(16) }}>{translate('InsuranceAfterAuth')}</p>}
    </article>
  );
}

/**
 * A titled list of dashed rows. Each row pairs a title key with a description key, and an
 * undefined description leaves just the title. The title key also serves as the React key, so it
 * must not repeat within one section.
 */
function Section({ title, rows }: { readonly title: TextKey; readonly rows: readonly (readonly [TextKey, TextKey | undefined])[] }) {
  return (
    <section style={{ padding: side(32) }}>
      <h3 style={text(FontFamily.md, 22)}>{translate(title)}</h3>
      {rows.map(([rowTitle, description]) => (
        <div key={rowTitle} className="insurance-row" style={{ gap: scaleHeight(8), marginTop: scaleHeight(16) }}>
          <span style={text(FontFamily.md, 16)}>—</span>
          <div>
            <p style={text(FontFamily.md, 16)}>{translate(rowTitle)}</p>
            {description !== undefined && <p style={text(FontFamily.regular, 17, AppPalette.textSecondary)}>{translate(description)}</p>}
          </div>
        </div>
      ))}
    </section>
  );
}

/** The page's own background picture: a shielded house among its neighbours, in the theme's greens. */
function InsuranceBackground() {
  const green = AppPalette.main.css;
  const light = AppPalette.backgroundLightGreen.css;
  // Drawn on a 375 by 304 canvas; "slice" scales it until it covers its box and crops the rest,
  // keeping the proportions. It is decoration, so it is hidden from assistive technology and
  // cannot take focus.
  return (
    <svg className="insurance-background" viewBox="0 0 375 304" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false" data-illustration="insurance-background">
      <rect width={375} height={304} fill={green} />
      <path d="M0 230 40 200l40 30v74H0ZM270 220l45-36 45 36v84h-90Z" fill={light} opacity={0.25} />
      <path d="M120 214 188 160l68 54v90H120Z" fill={light} opacity={0.45} />
      <path d="M188 70l52 20v38c0 34-22 60-52 74-30-14-52-40-52-74V90Z" fill={light} opacity={0.8} />
      <path d="m166 132 16 16 30-32" fill="none" stroke={green} strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The sheet that holds the offer's main content; just its upper corners are rounded, so its lower
 * edge meets the footer straight.
 */
function Card({ children }: { readonly children: ReactNode }) {
  return (
    <div className="insurance-card" style={{ borderRadius: `${scaleHeight(32)}px ${scaleHeight(32)}px 0 0` }}>
      {children}
    </div>
  );
}

/** The property-insurance offer: its tariffs from the back end, a request for one, and the conditions document. */
export function InsurancePromoPage({ userAgencyId, onLogIn }: InsurancePromoPageProps) {
  useLanguage();
  const showError = useScreenError();
  const close = useCloseRoute();
  const navigator = useNavigator();
  // The manager receives its requests, dialog, snack and error display as functions. It therefore
  // decides when something is shown, while this page decides how it looks.
  const manager = useStateManager(
    () =>
      new InsurancePromoStateManager(
        {
          loadInsurancePromo,
          requestInsurance,
          // The dialog answers false for its first button, which is "send" here. The strict
          // comparison matters: any other answer, undefined included, counts as not confirmed,
          // whereas a plain negation would turn undefined into a sent request.
          confirmTariff: async (amount) =>
            (await showTwoActionDialog({
              title: translateWithArgs('InsuranceConfirmTitleFormat', [formatRublesNoSymbol(amount)]),
              text: translate('InsuranceConfirmDescr'),
              firstLabel: translate('ActionSend'),
              secondLabel: translate('ActionCancellation'),
            })) === false,
          // The text is translated when the snack is shown, not when the manager is built.
          showSent: () => showInfoSnack(translate('HouseControlSnakeSended')),
          showError,
        },
        userAgencyId,
      ),
  );
  const { busy, promo } = useManagedState(manager);
  // There is no separate flag for the visitor state: the callback's presence is the flag, so
  // passing one for a signed-in user would block the tariffs.
  const signedOut = onLogIn !== undefined;

  // The app bar stands outside the check on promo, so it is drawn while the offer loads and also
  // after a failed load, when promo stays undefined and neither the card nor the footer appears.
  // The tariffs of one reply are replaced together, so their index is enough as a key.
  return (
    <div className="insurance-page" data-testid="insurance-page" style={{ background: dark.css }}>
      <LoadingOverlay busy={busy}>
        <div className="insurance-scroll">
          <div className="insurance-backdrop">
            <InsuranceBackground />
            <div className="insurance-backdrop-shade" style={{ background: `linear-gradient(${colorWithOpacity(dark, 0.8).css}, ${dark.css})` }} />
          </div>
          <OverlayAppBar shade={false} onBack={() => close()} />
          {promo !== undefined && (
            <>
              <h1 style={{ ...text(FontFamily.md, 26, AppPalette.white), padding: side(100, 24) }}>{translate('InsuranceTitle')}</h1>
              <Card>
                <p style={{ ...text(FontFamily.regular, 15, AppPalette.textSecondary), padding: side(32) }}>{translate('InsuranceDescr')}</p>
                <h2 style={{ ...text(FontFamily.md, 22), padding: side(32) }}>{translate('InsuranceVariantTitle')}</h2>
                <p style={{ ...text(FontFamily.regular, 15), padding: side(16) }}>{translate('InsuranceVariantDescr')}</p>
                <div className="insurance-tariffs" style={{ gap: scaleHeight(16), padding: `${scaleHeight(16)}px ${scaleHeight(16)}px ${scaleHeight(16)}px ${scaleHeight(24)}px` }}>
                  {promo.tariffs.map((tariff, index) => (
                    <TariffCard key={index} tariff={tariff} signedOut={signedOut} onAsk={() => void manager.askForTariff(tariff)} />
                  ))}
                </div>
                <Section
                  title="InsuranceWhatTitle"
                  rows={[
                    ['InsuranceWhat1Title', undefined],
                    ['InsuranceWhat2Title', 'InsuranceWhat2Descr'],
                    ['InsuranceWhat3Title', 'InsuranceWhat3Descr'],
                    ['InsuranceWhat4Title', 'InsuranceWhat4Descr'],
                  ]}
                />
                <Section
                  title="InsuranceRiskTitle"
                  rows={[
                    ['InsuranceRisk1Title', 'InsuranceRisk1Descr'],
                    ['InsuranceRisk2Title', 'InsuranceRisk2Descr'],
                  ]}
                />
                <DarkButton label="InsuranceRules" margin={`${scaleHeight(32)}px ${scaleHeight(24)}px ${scaleHeight(24)}px`} onTap={() => void openDocumentViewer(navigator, promo.agreement_link ?? '')} />
              </Card>
              <footer style={{ padding: side(32, 32) }}>
                <h2 style={text(FontFamily.md, 22, AppPalette.white)}>{translate('InsuranceFooterTitle')}</h2>
                <p style={{ ...text(FontFamily.regular, 15, AppPalette.white), marginTop: scaleHeight(16) }}>{translate('InsuranceFooterDescr')}</p>
                {onLogIn !== undefined && (
                  <DarkButton
                    label="HouseManagementDiscussionInfoCantVoteNeedAuthButton"
                    fill={AppPalette.white}
                    color={dark}
                    margin={`${scaleHeight(32)}px 0 0`}
                    onTap={() => {
                      // Closing is asked for before the callback runs, so the log-in starts with
                      // this page already on its way out.
                      close();
                      onLogIn();
                    }}
                  />
                )}
              </footer>
            </>
          )}
        </div>
      </LoadingOverlay>
    </div>
  );
}
