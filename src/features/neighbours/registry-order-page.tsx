/*
 * Draws the registry order page from a description the server sends: a header, a list of elements
 * and a footer, each shown when the reply holds it. The state manager loads that description, and
 * a button press goes back to it with the type and enabled flag the server gave the button. After
 * a successful action the manager stores the fresh reply, and the page redraws from it, so texts,
 * prices and button states come from the server and are not worked out here. Loader, dialogs and
 * errors are passed in as functions, which keeps the manager free of interface code.
 */
import { appConfig } from '@/base/config';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { shareText } from '@/platform/file-handoff';
import { OverlayAppBar } from '@/ui/app-bar';
import { showInfoDialog, showScreenError } from '@/ui/dialogs';
import { serverIconUrl } from '@/ui/assets';
import { NetworkImage } from '@/ui/images';
import { showSheetUntil } from '@/ui/sheets';
import { adaptiveSizingFlag, AppPalette, appTextStyle, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import { loadHouseRegistryCost, loadHouseRegistryInfo, orderHouseRegistry, type HouseRegistryElement } from './house-registry';
import { RegistryOrderStateManager } from './registry-order-state-manager';
import './registry-order.css';

export interface HouseRegistryOrderPageProps {
  readonly residenceId: string;
  /**
   * Goes along with each information, cost and order request of the page.
   */
  readonly userAgencyId: string | undefined;
}

/** A height in design points, scaled with the screen's width when adaptive sizing is on. */
export function adaptiveWidth(points: number): number {
  // The design is 375 points wide: on a screen 390 wide, 168 points become 168 * 390 / 375 =
  // 174.72. With the flag off the points are used as they are.
  return adaptiveSizingFlag().isOn ? (points * currentScreenSize().width) / 375 : points;
}

/** A picture the back end names, in the screen's density on the web host; none when it names none. */
function registryPictureAddress(name: string | undefined): string {
  // The empty name is caught together with the missing one, so no address is built around a name
  // that isn't there.
  return name === undefined || name === '' ? '' : serverIconUrl(name);
}

const grey = AppPalette.backgroundGrey;

/**
 * Picks the drawing by the element's id: plain text, a centred price line or the price card with
 * its button. An id outside these three draws nothing, so a new kind of element from the server
 * leaves the rest of the page intact. The button callback matters to the price card alone.
 */
function Element({ element, onButton }: { readonly element: HouseRegistryElement; readonly onButton: () => void }) {
  const box = { background: grey.css, borderRadius: scaleHeight(12), padding: scaleHeight(16), marginBottom: scaleHeight(12) };
  // 'pre-line' keeps the line breaks of the server's text, which HTML would otherwise fold into
  // spaces.
  if (element.id === 'text') return <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), whiteSpace: 'pre-line' }}>{`${element.text ?? ''}\n`}</p>;
  if (element.id === 'premises_price') {
    return <div style={{ ...box, ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.destructive }), textAlign: 'center' }}>{element.text ?? ' '}</div>;
  }
  if (element.id !== 'price') return null;
  // A flag the server leaves out counts as disabled. The manager's pressButton makes the same
  // strict test, so the look of the button and its effect agree.
  const enabled = element.is_button_enable === true;
  return (
    <div className="registry-price-card" data-testid="registry-price-card" style={box}>
      <span style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.headingDark })}>{element.title ?? ' '}</span>
      <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.main }), marginTop: scaleHeight(16) }}>{element.header ?? ' '}</span>
      <span style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), marginTop: scaleHeight(8) }}>{element.text ?? ' '}</span>
      <button
        type="button"
        className="registry-order-button"
        disabled={!enabled}
        onClick={onButton}
        style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: AppPalette.main.css, opacity: enabled ? 1 : 0.4, marginTop: scaleHeight(24), borderRadius: scaleHeight(8), padding: `${scaleHeight(10)}px ${scaleHeight(16)}px` }}
      >
        {element.button_title ?? ' '}
      </button>
    </div>
  );
}

/** The order of the house's registry of owners: a page the back end builds, with its cost and order buttons. */
export function HouseRegistryOrderPage({ residenceId, userAgencyId }: HouseRegistryOrderPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute();
  const manager = useStateManager(
    () =>
      new RegistryOrderStateManager(
        {
          loadHouseRegistryInfo,
          loadHouseRegistryCost,
          orderHouseRegistry,
          // The loader sheet opens on the navigator this route belongs to, and the manager gets
          // undefined if the sheet goes before the work ends.
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          // Runs after the reloaded information is stored, so the dialog appears over the updated
          // page.
          showOrdered: () => void showInfoDialog({ title: translate('RegistryOrderedTitle'), text: translate('RegistryOrderedDescr'), actionLabel: translate('ActionCancellation') }),
          showError: (error) => showScreenError(error, scope),
        },
        { residenceId, userAgencyId },
      ),
  );
  // The state keeps the whole reply, and its inner part describes the page. It is undefined until
  // the first load succeeds, so a failed first load leaves the app bar alone on the screen. A
  // later failure does not clear it: the page keeps what it showed before.
  const info = useManagedState(manager).info?.info;
  const white = AppPalette.white;
  const footer = info?.footer;
  // The footer's action button is drawn without a disabled look; pressButton drops its tap when
  // the server's flag is not true. The share button below it depends on no field of its own and
  // appears whenever there is a footer.
  return (
    <div className="registry-order-page" data-testid="registry-order-page">
      <OverlayAppBar onBack={() => close()} shade={false} />
      {info?.header !== undefined && (
        <div className="registry-order-header" style={{ padding: `0 ${scaleHeight(16)}px` }}>
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 32, color: white }), margin: 0 }}>{info.header.title ?? ' '}</h1>
          <p style={appTextStyle({ fontFamily: FontFamily.ext, fontSize: 14, color: white })}>{info.header.description ?? ' '}</p>
          <NetworkImage address={registryPictureAddress(info.header.img_link)} style={{ width: '100%', height: adaptiveWidth(168), objectFit: 'contain' }} />
        </div>
      )}
      {info?.elements !== undefined && (
        <div className="registry-order-panel" style={{ borderRadius: `${scaleHeight(24)}px ${scaleHeight(24)}px 0 0`, padding: scaleHeight(16) }}>
          {info.elements.map((element, index) => (
            <Element key={index} element={element} onButton={() => void manager.pressButton(element.button_type, element.is_button_enable)} />
          ))}
        </div>
      )}
      {footer !== undefined && (
        <div className="registry-order-footer" style={{ padding: scaleHeight(16) }}>
          <span style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: white })}>{footer.title ?? ' '}</span>
          <span style={appTextStyle({ fontSize: 15, color: white })}>{footer.description ?? ' '}</span>
          <NetworkImage address={registryPictureAddress(footer.image)} style={{ width: '100%', height: adaptiveWidth(146), objectFit: 'contain' }} />
          {footer.button_title !== undefined && (
            <button
              type="button"
              className="registry-order-button"
              onClick={() => void manager.pressButton(footer.button_type, footer.is_button_enable)}
              style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.destructive }), background: white.css, borderRadius: scaleHeight(8), padding: `${scaleHeight(10)}px ${scaleHeight(16)}px` }}
            >
              {footer.button_title}
            </button>
          )}
          <button type="button" className="registry-order-button" onClick={() => void shareText(appConfig.webHost)} style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: white })}>
            {translate('ActionShareToNeight')}
          </button>
        </div>
      )}
    </div>
  );
}
