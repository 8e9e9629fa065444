/*
 * Draws the onboarding pages and turns touches into calls on a state manager, which owns the
 * clock, the page index and the progress. A render picks the content from the page index and fills
 * one segment per page, with the manager's progress in the current one. Pressing pauses the clock
 * and letting go resumes it; the click that follows decides between back, forward and nothing,
 * depending on where and how long the press was. The manager closes the route when a step leads
 * past either end, and the close button does so directly.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { appConfig } from '@/base/config';
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatText, translate, useLanguage } from '@/l10n';
import { densityIconFileName } from '@/ui/assets';
import { LONG_PRESS_MILLISECONDS } from '@/ui/buttons';
import { CrossIcon } from '@/ui/icons';
import { SpinningLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { HighlightedText } from '../add/highlighted-text';
import { openStateServicesOrderForm, openStateServicesSignIn } from '../add/state-services-links';
import { ONBOARDING_BACK_ZONE, ONBOARDING_PAGE_COUNT, picturePages, type AddressOnboardingPageContent } from './address-onboarding-pages';
import { AddressOnboardingStateManager } from './address-onboarding-state-manager';
import './address-onboarding.css';

const pictureFolder = '/static-files/images/gosuslugi_receipt_order_instruction/';

/**
 * The path goes in without an extension, and `densityIconFileName` supplies the rest of the name:
 * picture 1 becomes `1_x2.png` in the page's test.
 */
function onboardingPictureAddress(picture: number): string {
  return `${appConfig.webHost}${densityIconFileName(`${pictureFolder}${picture}`)}`;
}

function OnboardingPicture({ picture }: { readonly picture: number }) {
  const address = onboardingPictureAddress(picture);
  // The outcome is kept together with the address it belongs to. Neighbouring picture pages can
  // reuse this component instance, so after picture 1 has loaded, the move to picture 2 finds a
  // stored address that no longer matches. The outcome then counts as undefined and the loader
  // shows again, with no effect needed to reset the state.
  const [state, setState] = useState<{ readonly address: string; readonly outcome: 'loaded' | 'failed' } | undefined>(undefined);
  const outcome = state?.address === address ? state.outcome : undefined;
  // The image is mounted but hidden while it loads, because it must be in the tree to fire
  // `onLoad` or `onError`. A failure removes both image and loader, leaving the empty box above
  // the caption.
  return (
    <div className="onboarding-picture">
      {outcome === undefined && <SpinningLoader />}
      {outcome !== 'failed' && (
        <img
          src={address}
          alt=""
          data-testid="onboarding-picture"
          style={{ visibility: outcome === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setState({ address, outcome: 'loaded' })}
          onError={() => setState({ address, outcome: 'failed' })}
        />
      )}
    </div>
  );
}

/**
 * Keyed by the `link` values of the page contents, so a new kind of link there needs an opener
 * here.
 */
const linkOpeners = { signIn: openStateServicesSignIn, orderForm: openStateServicesOrderForm } as const;

function PicturePage({ content }: { readonly content: AddressOnboardingPageContent }) {
  const text = translate(content.text);
  const highlight = content.highlight;
  // A highlight may come without a link; the phrase is then coloured but gets no tap handler.
  const link = highlight?.link;
  return (
    <div className="onboarding-picture-page">
      {content.picture !== undefined && <OnboardingPicture picture={content.picture} />}
      <p className="onboarding-caption" style={{ ...appTextStyle({ fontSize: 17 }), minHeight: scaleHeight(130), textAlign: content.alignStart === true ? 'start' : 'center' }}>
        {highlight === undefined ? (
          text
        ) : (
          <HighlightedText text={text} highlight={translate(highlight.key)} onTap={link === undefined ? undefined : () => void linkOpeners[link]()} highlightStyle={{ color: AppPalette.main.css }} />
        )}
      </p>
    </div>
  );
}

function FirstPage() {
  const white = AppPalette.white;
  return (
    <div className="onboarding-scroll">
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 26, color: white }), margin: 0 }}>{translate('AddAddressOnboard1Title')}</h2>
      <p style={{ ...appTextStyle({ fontSize: 15, color: white }) }}>{translate('AddAddressOnboard1Text1')}</p>
      <p style={{ ...appTextStyle({ fontSize: 15, color: white }) }}>{translate('AddAddressOnboard1Text2')}</p>
      <div className="onboarding-forward-line" aria-hidden="true">
        <span />
        <svg width="8" height="14" viewBox="0 0 8 14">
          <path d="M1 1l6 6-6 6" fill="none" stroke={AppPalette.badgeLightGreen.css} strokeWidth="2" />
        </svg>
      </div>
    </div>
  );
}

function LastPage() {
  const regular = appTextStyle({ fontSize: 17 });
  // Takes just the font family from the bold style, so the phrases inherit size and colour from
  // the paragraph around them.
  const bold = { fontFamily: appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }).fontFamily };
  const highlights = ['AddAddressOnboard17Text1Highlight1', 'AddAddressOnboard17Text1Highlight2', 'AddAddressOnboard17Text1Highlight3'] as const;
  // The text starts as one string and each phrase splits the string that contains it. For example,
  // "a B c" with the phrase "B" becomes "a ", bold "B", " c". The next phrase is then searched for
  // in the remaining strings.
  let pieces: readonly (string | { readonly bold: string })[] = [translate('AddAddressOnboard17Text1')];
  for (const key of highlights) {
    const phrase = translate(key);
    // Limits each phrase to its first occurrence; later ones stay plain.
    let done = false;
    pieces = pieces.flatMap((piece) => {
      // Pieces that are already bold pass through untouched, so a later phrase can't split an
      // earlier one.
      if (done || typeof piece !== 'string') return [piece];
      const at = piece.indexOf(phrase);
      // A translation that lacks the phrase keeps its text whole, just without the emphasis.
      if (at < 0) return [piece];
      done = true;
      return [piece.slice(0, at), { bold: phrase }, piece.slice(at + phrase.length)];
    });
  }
  return (
    <div className="onboarding-scroll">
      <p style={{ ...regular, margin: 0 }}>
        {pieces.map((piece, index) => (typeof piece === 'string' ? piece : <strong key={index} style={bold}>{piece.bold}</strong>))}
      </p>
      <p style={{ ...regular, marginTop: scaleHeight(16) }}>{translate('AddAddressOnboard17Text2')}</p>
      <p style={{ ...regular, marginTop: scaleHeight(16) }}>{translate('AddAddressOnboard17Text3')}</p>
    </div>
  );
}

/**
 * Index 0 is the first text page, and indexes 1 to 15 map to `picturePages[0]` to `[14]`. Index 16
 * looks up `[15]`, which is undefined, and so falls to the last page. Adding a picture page shifts
 * this end by itself, as the page count is derived from the same array.
 */
function pageContent(pageIndex: number) {
  if (pageIndex === 0) return <FirstPage />;
  const content = picturePages[pageIndex - 1];
  return content === undefined ? <LastPage /> : <PicturePage content={content} />;
}

/** How to order the extract on the state-services portal, in seventeen pages that run by themselves. */
export function AddressOnboardingPage() {
  useLanguage();
  const close = useCloseRoute();
  const manager = useStateManager(() => new AddressOnboardingStateManager(() => close()));
  const { pageIndex, progress } = useManagedState(manager);
  // Carries the time of the press over to the click. A ref suffices because nothing drawn depends
  // on it.
  const pressedAt = useRef<number | undefined>(undefined);
  const first = pageIndex === 0;
  const barColor = first ? AppPalette.white.css : AppPalette.black.css;

  // The browser fires the click after pointer up, so the ticker has already resumed here; changing
  // the page restarts it from zero.
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const heldFor = pressedAt.current === undefined ? 0 : Date.now() - pressedAt.current;
    pressedAt.current = undefined;
    // A long hold was meant to stop the clock for reading, so its release must not turn the page.
    if (heldFor >= LONG_PRESS_MILLISECONDS) return;
    // Measured on the touch area itself, not on the child that was hit, so the back zone stays the
    // same over text and pictures.
    const bounds = event.currentTarget.getBoundingClientRect();
    // Without layout, as in a test DOM, the measured width is 0 and no tap could count as back;
    // the window width stands in.
    const width = bounds.width > 0 ? bounds.width : window.innerWidth;
    // With a width of 400 the boundary lies at 132: a tap at 100 goes back, one at 140 goes
    // forward.
    if (event.clientX - bounds.left < ONBOARDING_BACK_ZONE * width) manager.goBackAddressOnboardingPage();
    else manager.advanceAddressOnboardingPage();
  };

  // The progress bar and the close button are siblings of the touch area, so a click on the close
  // button doesn't bubble into `onTap`.
  return (
    <div className="address-onboarding" data-testid="address-onboarding" data-page={pageIndex + 1} style={{ background: first ? AppPalette.main.css : AppPalette.white.css }}>
      <div
        className="onboarding-touch-area"
        data-testid="onboarding-touch-area"
        onPointerDown={() => {
          // Every way a press can end below calls `resume`, and one touch may trigger several of
          // them. That is harmless to the timing, since `resume` replaces the running ticker and
          // keeps the elapsed time.
          pressedAt.current = Date.now();
          manager.pause();
        }}
        onPointerUp={() => manager.resume()}
        onPointerCancel={() => manager.resume()}
        onPointerLeave={() => manager.resume()}
        onScroll={() => manager.resume()}
        onClick={onTap}
        style={{ padding: `${scaleHeight(64)}px ${scaleHeight(24)}px 0` }}
      >
        {pageContent(pageIndex)}
      </div>
      <div className="onboarding-top">
        <div className="onboarding-progress" data-testid="onboarding-progress" role="progressbar" aria-label={formatText(translate('AddAddressOnboardProgressFormat'), [pageIndex + 1, ONBOARDING_PAGE_COUNT])} aria-valuemin={1} aria-valuemax={ONBOARDING_PAGE_COUNT} aria-valuenow={pageIndex + 1}>
          {Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, index) => {
            // On page 2 at half time the fills are 1, 0.5, 0 and so on.
            const fill = index < pageIndex ? 1 : index > pageIndex ? 0 : progress;
            return (
              <span key={index} className="onboarding-segment" data-fill={fill}>
                <span style={{ width: `${fill * 100}%`, background: barColor }} />
              </span>
            );
          })}
        </div>
        <button type="button" className="onboarding-close" aria-label={translate('ActionClose')} onClick={() => close()} style={{ color: barColor }}>
          <CrossIcon />
        </button>
      </div>
    </div>
  );
}
