/*
 * Draws the repair-service promotion page from one back-end reply and turns taps on it into
 * requests. CallMasterStateManager holds the loaded model and the busy flag, and reaches the
 * network, the routes, analytics and the error dialog only through the functions the page hands
 * it. A tap on a card or a request button calls startRequest on the manager, with the service's
 * category id or with none, and the request sheet opens from there. When the page is given
 * onLogIn, it counts as opened by a visitor: cards become inert and the one button left closes the
 * page and starts the log-in.
 */
import type { CSSProperties } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { openRoute, useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { loadTicketCategoriesForScreen } from '@/features/tickets';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { openStopPage } from '@/shared/stop-page';
import { OverlayAppBar } from '@/ui/app-bar';
import { serverIconUrl } from '@/ui/assets';
import { useScreenError } from '@/ui/dialogs';
import { SvgIcon } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight, type AppColor, type FontFamilyName } from '@/ui/theme';
import type { ServicePageProps } from '../promo-pages';
import { loadCallMasterPage, type CallMasterBlock, type CallMasterService } from './call-master';
import { CallMasterStateManager } from './call-master-state-manager';
import './call-master-page.css';

const dark = AppPalette.headingDark;

/**
 * The zero margin cancels the browser's own margins on headings and paragraphs, so spacing comes
 * from the padding that callers add. A caller that wants a margin sets it after spreading this
 * style, as RequestButton does.
 */
function text(fontFamily: FontFamilyName, fontSize: number, color: AppColor = AppPalette.black): CSSProperties {
  return { ...appTextStyle({ fontFamily, fontSize, color }), margin: 0 };
}

/**
 * Padding with fixed sides of 24 and a chosen top and bottom. At a scale of 1, side(100, 24) gives
 * "100px 24px 24px", and side(32) gives "32px 24px 0px".
 */
function side(top: number, bottom = 0): string {
  return `${scaleHeight(top)}px ${scaleHeight(24)}px ${scaleHeight(bottom)}px`;
}

/** A pale lime tick in a ring, 24 points: one thing the offer includes. */
function CheckMarkIcon() {
  return (
    <SvgIcon width={24} name="call-master-check">
      <circle cx={12} cy={12} r={12} fill={AppPalette.backgroundPaleGreen.css} />
      <path d="M7 12.4 10.4 15.8 17 9" stroke={AppPalette.markLightGreen.css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/**
 * Shared by the service cards and the closing block, which swap the colours: white on dark in a
 * card, dark on white in the block. The label is a text key and is translated on each render.
 */
function RequestButton({ label, onTap, fill, color }: { readonly label: TextKey; readonly onTap: () => void; readonly fill: AppColor; readonly color: AppColor }) {
  return (
    <button
      type="button"
      className="call-master-button"
      onClick={(event) => {
        // The card around the button starts the same request: one tap, one request.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...text(FontFamily.md, 17, color), background: fill.css, height: scaleHeight(44), borderRadius: scaleHeight(8), margin: scaleHeight(16) }}
    >
      {translate(label)}
    </button>
  );
}

/** A text of the page; a title of the page or of a block is a heading of that level, spaced as a paragraph. */
function Paragraph({ value, style, heading }: { readonly value: string | undefined; readonly style: CSSProperties; readonly heading?: 'h1' | 'h2' }) {
  // An absent value draws nothing. A heading is also dropped when it is blank, so a title of
  // spaces leaves neither a gap nor an empty heading, while an empty plain text still gives a
  // paragraph with its padding.
  if (value === undefined || (heading !== undefined && value.trim() === '')) return null;
  const Tag = heading ?? 'p';
  return <Tag style={{ margin: '1em 0', ...style }}>{value}</Tag>;
}

/**
 * Title and both texts are optional and drop out one by one through Paragraph. The items are plain
 * strings without an id, so their position serves as the key; that holds as long as the list is
 * shown in the reply's order.
 */
function OfferBlock({ block }: { readonly block: CallMasterBlock }) {
  return (
    <section style={{ padding: side(0) }}>
      <Paragraph heading="h2" value={block.title} style={{ ...text(FontFamily.md, 22), paddingTop: scaleHeight(32) }} />
      <Paragraph value={block.text1} style={{ ...text(FontFamily.regular, 15), paddingTop: scaleHeight(16) }} />
      <Paragraph value={block.text2} style={{ ...text(FontFamily.regular, 15), paddingTop: scaleHeight(24) }} />
      {block.list.map((item, index) => (
        <div key={index} className="call-master-row" style={{ gap: scaleHeight(8), paddingTop: scaleHeight(16) }}>
          <CheckMarkIcon />
          <p style={text(FontFamily.regular, 15)}>{item}</p>
        </div>
      ))}
    </section>
  );
}

/**
 * The whole card and its button start the same request, and a visitor loses both. The button takes
 * 44 plus two margins of 16, that is 76 units before scaling, so the card without it is lower: 400
 * instead of 470.
 */
function ServiceCard({ service, signedOut, onStart }: { readonly service: CallMasterService; readonly signedOut: boolean; readonly onStart: () => void }) {
  return (
    <article
      className="call-master-service"
      data-testid="call-master-service"
      onClick={signedOut ? undefined : onStart}
      style={{ width: scaleHeight(300), height: scaleHeight(signedOut ? 400 : 470), borderRadius: scaleHeight(12), padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}
    >
      <h3 className="call-master-service-title" style={text(FontFamily.md, 22)}>
        {service.title ?? ''}
      </h3>
      <p className="call-master-service-description" style={{ ...text(FontFamily.regular, 15), marginTop: scaleHeight(8) }}>
        {service.description ?? ''}
      </p>
      {!signedOut && <RequestButton label="VarudezAddButton" fill={dark} color={AppPalette.white} onTap={onStart} />}
    </article>
  );
}

/**
 * The outside partner's repair service, its content whole from the back end: a request about a
 * service opens the request sheet on that service's category. A visitor who is not signed in gets a
 * log-in button instead of the request buttons.
 */
export function CallMasterPromoPage({ residenceId, userAgencyId, onLogIn }: ServicePageProps) {
  useLanguage();
  const showError = useScreenError();
  const close = useCloseRoute();
  const manager = useStateManager(
    () =>
      new CallMasterStateManager(
        {
          loadCallMasterPage,
          // The true marks the load as coming from a promotion: the request then carries
          // from_screen "promo", where the bottom-sheet notice passes false and sends
          // "house_control".
          loadCategories: (residence, agency, signal) => loadTicketCategoriesForScreen(residence, agency, true, signal),
          // The route's promise is returned, not dropped, so the manager can see how the sheet
          // ended. A sheet that ends with the stop error leads to the stop page, for which nothing
          // needs to be awaited.
          showTicketSheet: (categories, category) => openRoute('ticketSheet', { residenceId, asSheet: true, userAgencyId, categories, category }),
          openStopPage: (residence) => void openStopPage(residence),
          logRequestStart: () => logAnalyticEvent('ServiceVarudezTasks'),
          showError,
        },
        residenceId,
        userAgencyId,
      ),
  );
  const { busy, model } = useManagedState(manager);
  // Visitor or not is read from the presence of the callback, not from the session, so whoever
  // opens the page must pass onLogIn for visitors and leave it out for signed-in users.
  const signedOut = onLogIn !== undefined;
  // Before the reply, or when it has no picture link, an empty name goes in. The image is drawn
  // only when a model is there and the resulting address isn't empty.
  const picture = serverIconUrl(model?.header?.img_link ?? '');
  const services = model?.what_services;
  const call = model?.call_the_master;

  // The shade and the app bar stand outside the model check, so a page that is still loading or
  // has failed to load can be closed. Each block of the reply has its own check below and is left
  // out when the reply lacks it.
  return (
    <div className="call-master-page" data-testid="call-master-page" style={{ background: dark.css }}>
      <LoadingOverlay busy={busy}>
        <div className="call-master-scroll">
          {picture !== '' && model !== undefined && <img className="call-master-picture" src={picture} alt="" style={{ height: scaleHeight(304) }} />}
          <div className="call-master-shade" style={{ height: scaleHeight(304), background: colorWithOpacity(dark, 0.8).css }} />
          <OverlayAppBar shade onBack={() => close()} />
          {model !== undefined && (
            <>
              <Paragraph heading="h1" value={model.header?.title} style={{ ...text(FontFamily.md, 24, AppPalette.white), padding: side(100, 24) }} />
              <div className="call-master-card" style={{ borderRadius: `${scaleHeight(32)}px ${scaleHeight(32)}px 0 0` }}>
                <Paragraph value={model.post_header?.title} style={{ ...text(FontFamily.regular, 15, AppPalette.textSecondary), padding: side(32) }} />
                {model.what_offer !== undefined && <OfferBlock block={model.what_offer} />}
                {services !== undefined && (
                  <section>
                    <Paragraph heading="h2" value={services.title} style={{ ...text(FontFamily.md, 22), padding: side(32, 32) }} />
                    <div className="call-master-services" style={{ gap: scaleHeight(16), padding: `0 ${scaleHeight(24)}px ${scaleHeight(16)}px` }}>
                      {services.list.map((service, index) => (
                        <ServiceCard key={index} service={service} signedOut={signedOut} onStart={() => void manager.startRequest(service.category_id)} />
                      ))}
                    </div>
                  </section>
                )}
                {call !== undefined && (
                  <section className="call-master-call" data-testid="call-master-call" style={{ background: dark.css, padding: scaleHeight(16) }}>
                    <Paragraph heading="h2" value={call.title} style={{ ...text(FontFamily.md, 22, AppPalette.white), paddingTop: scaleHeight(32) }} />
                    <Paragraph value={call.description} style={{ ...text(FontFamily.regular, 15, AppPalette.white), paddingTop: scaleHeight(8) }} />
                    {call.list.map((item, index) => (
                      <div key={index} className="call-master-row" style={{ gap: scaleHeight(8), paddingTop: scaleHeight(8) }}>
                        <span style={text(FontFamily.md, 15, AppPalette.white)}>{index + 1}</span>
                        <p style={text(FontFamily.regular, 15, AppPalette.white)}>{item}</p>
                      </div>
                    ))}
                    <RequestButton
                      label={signedOut ? 'HouseManagementDiscussionInfoCantVoteNeedAuthButton' : 'VarudezAddButton'}
                      fill={AppPalette.white}
                      color={dark}
                      onTap={() => {
                        // Testing onLogIn itself, and not signedOut, also narrows it to a function
                        // for the call below.
                        if (onLogIn === undefined) {
                          // No category id is passed, as this button belongs to no service; the
                          // sheet then starts on the first category.
                          void manager.startRequest();
                          return;
                        }
                        // The page is told to close before the log-in starts, so the log-in isn't
                        // launched from a page that is meant to stay. Swapping the two calls would
                        // let the log-in act first, with this page still open.
                        close();
                        onLogIn();
                      }}
                    />
                  </section>
                )}
              </div>
            </>
          )}
        </div>
      </LoadingOverlay>
    </div>
  );
}
