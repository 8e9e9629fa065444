/*
 * Shows a house's stories as a full-page ribbon that moves on by timer, by tap or by button. The
 * position state is the centre: each new position restarts the shared SlideTimer and, on a first
 * slide, reports the story as read. The timer's completions and short taps both go through move,
 * which sets the next position or closes the page without a result. Slide buttons close it with a
 * HouseRibbonResult instead. The progress row reads the same timer on every animation frame,
 * outside React's rendering.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { serviceContacts } from '@/base/service-contacts';
import { logAnalyticEvent } from '@/core/analytics';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { translate, translatePlural, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { serverPictureAddress } from '@/ui/assets';
import { LONG_PRESS_MILLISECONDS } from '@/ui/buttons';
import { showTwoActionDialog } from '@/ui/dialogs';
import { CrossIcon } from '@/ui/icons';
import { AppPalette, appTextStyle, colorFromHexOr, currentScreenSize, FontFamily, scaleHeight, type FontFamilyName } from '@/ui/theme';
import { nextRibbonPosition, previousRibbonPosition, ribbonSlideCount, ribbonSlideKind, type RibbonPosition, type RibbonStory } from './ribbon-story';
import { SlideTimer } from './slide-timer';
import './ribbon.css';

export interface HouseRibbonPageProps {
  /**
   * Keep this array and markRead the same between renders: a new identity runs the arrival effect
   * again and restarts the current slide's time, though the story is not marked a second time.
   */
  readonly stories: readonly RibbonStory[];
  /**
   * Read once, as the starting state; changing it later does not move the ribbon.
   */
  readonly initialIndex: number;
  /** The user manages the house (`is_i_can_manage`): a neighbours' proposal is taken up at once. */
  readonly canManage: boolean;
  /** Tells the back end a story was seen; its outcome is not waited for and a failure changes nothing. */
  readonly markRead: (story: RibbonStory) => Promise<void>;
}

/** How the ribbon closed when a slide's button closed it: with the story shown, or with a link to open. */
export type HouseRibbonResult = { readonly kind: 'story'; readonly index: number } | { readonly kind: 'link'; readonly link: string };

const white = AppPalette.white;

/** The left share of the page whose tap goes back. */
const BACKWARD_ZONE = 0.33;

/**
 * The extra styles are spread last so that gap's marginTop wins over the zero margin. The pre-line
 * setting keeps line breaks that come inside translated or server text.
 */
function text(family: FontFamilyName, size: number, extra: CSSProperties = {}): CSSProperties {
  return { ...appTextStyle({ fontFamily: family, fontSize: size, color: white }), whiteSpace: 'pre-line', margin: 0, ...extra };
}

function gap(points: number): CSSProperties {
  return { marginTop: scaleHeight(points) };
}

/**
 * One segment per slide of the current story. The ref sits on the current segment only, so when
 * current changes React moves it and the drawing loop follows to the new element.
 */
function ProgressRow({ count, current, timer }: { readonly count: number; readonly current: number; readonly timer: SlideTimer }) {
  const fill = useRef<HTMLSpanElement>(null);
  // Only the current segment follows the timer, frame by frame; the slide itself is not drawn again.
  useEffect(() => {
    let frame = 0;
    const draw = (): void => {
      // Progress is a share of the slide's time, so 0.5 becomes "50%". The ref is checked because
      // the loop may run while no segment holds it.
      if (fill.current !== null) fill.current.style.width = `${timer.progress() * 100}%`;
      frame = requestAnimationFrame(draw);
    };
    draw();
    // Without this the loop would keep asking for frames after unmount, and each change of slide
    // would add another loop.
    return () => cancelAnimationFrame(frame);
  }, [timer, current]);
  return (
    <div className="ribbon-progress" style={{ gap: scaleHeight(4), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="ribbon-progress-segment" data-testid="ribbon-segment" style={{ height: scaleHeight(4) }}>
          <span ref={index === current ? fill : undefined} className="ribbon-progress-fill" style={{ width: index < current ? '100%' : '0%' }} />
        </span>
      ))}
    </div>
  );
}

/**
 * Pointer events stop here so that the page does not take a press on the button as a tap or a
 * hold; the click still arrives. The caller's style comes last and can replace the default
 * colours, as the social buttons do.
 */
function StoryButton({ label, onTap, style }: { readonly label: string; readonly onTap: () => void; readonly style?: CSSProperties }) {
  return (
    <button
      type="button"
      className="ribbon-button"
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
      onClick={onTap}
      style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), height: scaleHeight(44), borderRadius: scaleHeight(8), marginBottom: scaleHeight(16), ...style }}
    >
      {label}
    </button>
  );
}

interface SlideProps {
  readonly story: RibbonStory;
  readonly slide: number;
  readonly onStory: () => void;
  readonly onJoinCheck: () => void;
  /**
   * The event is the analytics name logged when the link is chosen; it is not part of the result.
   */
  readonly onLink: (link: string, event: 'ProfileTelegram' | 'ProfileVk') => void;
}

/**
 * The frame shared by the slides with text. Picture, corner and button are each left out entirely
 * when not given, so a slide without a button gets no empty padded row at the bottom.
 */
function TextSlide({ background, picture, corner, children, button }: { readonly background: string; readonly picture?: string; readonly corner?: boolean; readonly children: ReactNode; readonly button?: ReactNode }) {
  return (
    <div className="ribbon-slide" style={{ background }}>
      {picture !== undefined && (
        <>
          <img className="ribbon-slide-picture" src={picture} alt="" />
          <span className="ribbon-slide-shade" />
        </>
      )}
      {corner === true && <span className="ribbon-corner" aria-hidden="true" style={{ width: scaleHeight(302), height: scaleHeight(302) }} />}
      <div className="ribbon-slide-texts" style={{ padding: `${scaleHeight(64)}px ${scaleHeight(24)}px 0` }}>
        {children}
      </div>
      {button !== undefined && <div style={{ padding: `0 ${scaleHeight(24)}px` }}>{button}</div>}
    </div>
  );
}

function percentText(percent: number | undefined): string {
  return translateWithArgs('InitiativeTapeDiscussionPercentFormat', [percent ?? 0]);
}

/**
 * A missing count is shown as 0: a proposal with only 12 likes passes 12, 0 and 0 to the format.
 */
function likesText(likes: number | undefined, dislikes: number | undefined, abstained: number | undefined): string {
  return translateWithArgs('InitiativeTapeLikesFormat', [likes ?? 0, dislikes ?? 0, abstained ?? 0]);
}

/**
 * Picks the layout by the story's kind. The matching body may still be absent from the reply, so
 * each field is read with a fallback. The slide number matters only for a neighbours' proposal;
 * the other kinds have a single slide.
 */
function RibbonSlide({ story, slide, onStory, onJoinCheck, onLink }: SlideProps) {
  // A button closes with the story unless told otherwise; only the proposal's last slide passes
  // its own action, the join check.
  const button = (key: TextKey, onTap = onStory) => <StoryButton label={translate(key)} onTap={onTap} />;
  switch (ribbonSlideKind(story)) {
    case 'discussion_neighbor': {
      const proposal = story.discussion_neighbor;
      if (slide === 0) {
        return (
          <TextSlide background={AppPalette.headingDarkText.css}>
            <h2 style={text(FontFamily.mdEx, 26)}>{translate('InitiativeTapeDiscussionNeighbor1Title')}</h2>
            <p style={text(FontFamily.mdEx, 15, gap(16))}>{translate('InitiativeTapeDiscussionNeighbor1Descr')}</p>
          </TextSlide>
        );
      }
      if (slide === 1) {
        return (
          <TextSlide background={AppPalette.headingDarkText.css} picture={serverPictureAddress(proposal?.image_link ?? '')}>
            <p style={text(FontFamily.ext, 15, gap(8))}>{proposal?.address ?? ' '}</p>
            <p style={text(FontFamily.ext, 15)}>{translateWithArgs('InitiativeTapeDiscussionNeighbor2Author', [proposal?.author ?? ' '])}</p>
            <h2 style={text(FontFamily.mdEx, 26, gap(16))}>{proposal?.subject ?? ''}</h2>
            <p style={text(FontFamily.regular, 15, gap(16))}>{proposal?.explanation ?? ''}</p>
            <p style={text(FontFamily.regular, 15, gap(24))}>{likesText(proposal?.likes_count, proposal?.dislikes_count, proposal?.abstain_count)}</p>
          </TextSlide>
        );
      }
      // Reached for slide 2, the last of the three that ribbonSlideCount gives this kind. Adding a
      // slide here means raising that count as well.
      return (
        <TextSlide background={AppPalette.main.css} button={button('InitiativeTapeDiscussionNeighbor3Button', onJoinCheck)}>
          <h2 style={text(FontFamily.mdEx, 26, gap(8))}>{translate('InitiativeTapeDiscussionNeighbor3Title')}</h2>
          <p style={text(FontFamily.ext, 15, gap(16))}>{translate('InitiativeTapeDiscussionNeighbor3Descr')}</p>
        </TextSlide>
      );
    }
    case 'discussion': {
      const discussion = story.discussion;
      // The same number is printed and picks the word form, so both must come from this one value:
      // 21 gives "21 собственник" in Russian.
      const voted = discussion?.voted_owners_count ?? 0;
      return (
        <TextSlide background={AppPalette.main.css} corner button={button('InitiativeTapeDiscussionButton')}>
          <h2 style={text(FontFamily.mdEx, 26)}>{translate('InitiativeTapeDiscussionTitle')}</h2>
          <p style={text(FontFamily.ext, 15, gap(8))}>{discussion?.subject ?? ' '}</p>
          <p style={text(FontFamily.ext, 26, gap(40))}>{percentText(discussion?.percent)}</p>
          <p style={text(FontFamily.regular, 15)}>{translateWithArgs('InitiativeTapeDiscussionVote', [voted, translatePlural('Owner', voted)])}</p>
          <p style={text(FontFamily.regular, 15, gap(24))}>{likesText(discussion?.like_count, discussion?.dislike_count, discussion?.abstain_count)}</p>
        </TextSlide>
      );
    }
    case 'oss': {
      const meeting = story.oss;
      const voted = meeting?.voted_owners_count ?? 0;
      const questions = meeting?.questions_count ?? 0;
      // Black is the fallback given for the server's colour. The quorum must be exactly true: a
      // missing flag reads as no quorum.
      return (
        <TextSlide background={colorFromHexOr(meeting?.background_color, AppPalette.black).css} corner button={button('InitiativeTapeOSSButton')}>
          <h2 style={text(FontFamily.mdEx, 26)}>{translate('InitiativeTapeOSSTitle')}</h2>
          <p style={text(FontFamily.ext, 15, gap(8))}>{meeting?.name ?? ' '}</p>
          <p style={text(FontFamily.ext, 26, gap(40))}>{percentText(meeting?.percent)}</p>
          <p style={text(FontFamily.regular, 15)}>{translateWithArgs('InitiativeTapeOSSVoted', [voted, translatePlural('Owner', voted)])}</p>
          <p style={text(FontFamily.ext, 26, gap(40))}>{`${questions} ${translatePlural('Question', questions)}`}</p>
          <p style={text(FontFamily.regular, 15)}>{translate('InitiativeTapeOSSQuestions')}</p>
          <p style={text(FontFamily.ext, 26, gap(40))}>{translate(meeting?.oss_has_quorum === true ? 'InitiativeTapeOSSQuorumYES' : 'InitiativeTapeOSSQuorumNO')}</p>
        </TextSlide>
      );
    }
    case 'money_fee': {
      const fee = story.money_fee;
      // The amounts are strings and are shown as they came, without formatting. The residence
      // block, figure and caption together, appears only when its amount is present.
      return (
        <TextSlide background={AppPalette.badgeLightGreen.css} corner button={button('InitiativeTapeMoneyFeeButton')}>
          <h2 style={text(FontFamily.mdEx, 26)}>{translate('InitiativeTapeMoneyFeeTitle')}</h2>
          <p style={text(FontFamily.ext, 15, gap(8))}>{fee?.name ?? ' '}</p>
          <p style={text(FontFamily.regular, 15, gap(40))}>{fee?.type ?? ' '}</p>
          {fee?.residence_amount !== undefined && (
            <>
              <p style={text(FontFamily.ext, 26, gap(40))}>{fee.residence_amount}</p>
              <p style={text(FontFamily.regular, 15)}>{translate('InitiativeTapeMoneyFeeResidence')}</p>
            </>
          )}
          <p style={text(FontFamily.ext, 26, gap(40))}>{fee?.paid_amount ?? ' '}</p>
          <p style={text(FontFamily.regular, 15)}>{translateWithArgs('InitiativeTapeMoneyPayed', [fee?.amount ?? ' '])}</p>
        </TextSlide>
      );
    }
    case 'init_group_user_request':
      return (
        <TextSlide background={AppPalette.iconInactive.css} corner button={button('ZezodaInitGroupUserRequestButton')}>
          <h2 style={text(FontFamily.mdEx, 26)}>{translate('ZezodaInitGroupUserRequestTitle')}</h2>
          <p style={text(FontFamily.ext, 15, gap(8))}>{story.init_group_user_request?.text ?? ' '}</p>
        </TextSlide>
      );
    case 'social':
      // This kind reads nothing from the story itself. Its two buttons close the ribbon with a
      // link rather than with the story.
      return (
        <TextSlide
          background={AppPalette.headingDark.css}
          button={
            <>
              <StoryButton label={translate('StoriesSocialTG')} onTap={() => onLink(serviceContacts.telegram, 'ProfileTelegram')} style={{ background: AppPalette.markSkyBlue.css, color: AppPalette.white.css }} />
              <StoryButton label={translate('StoriesSocialVK')} onTap={() => onLink(serviceContacts.vk, 'ProfileVk')} style={{ background: AppPalette.markBlue.css, color: AppPalette.white.css }} />
            </>
          }
        >
          <h2 style={text(FontFamily.mdEx, 26)}>{translate('StoriesSocialTitle')}</h2>
          <p style={text(FontFamily.ext, 15, gap(8))}>{translate('StoriesSocialDescr')}</p>
        </TextSlide>
      );
    case 'service':
      return (
        <TextSlide background={AppPalette.headingDarkText.css} picture={serverPictureAddress(story.service?.image_link ?? '')} button={button('OSSLawyerAdditional')}>
          <h2 style={text(FontFamily.md, 26, gap(16))}>{story.service?.title ?? ' '}</h2>
          <p style={text(FontFamily.regular, 15, gap(32))}>{story.service?.description ?? ' '}</p>
        </TextSlide>
      );
    // An unknown type still takes its turn: it has one slide, runs the full time and is reported
    // as read like the others.
    case 'none':
      return <div className="ribbon-slide" />;
  }
}

/** The house's stories, one slide at a time for 15 seconds each; taps go back and forth, holding pauses. */
export function HouseRibbonPage({ stories, initialIndex, canManage, markRead }: HouseRibbonPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<HouseRibbonResult>();
  // Each move stores a new object, even for a place visited before, and the arrival effect relies
  // on that identity.
  const [position, setPosition] = useState<RibbonPosition>({ story: initialIndex, slide: 0 });
  // The timer only counts its completions; the page moves on for each one it has not handled yet.
  const [completions, setCompletions] = useState(0);
  const handledCompletions = useRef(0);
  // Created once for the life of the page. The callback uses only the state setter with an updater
  // function, so it never holds an outdated position or count.
  const [timer] = useState(() => new SlideTimer(() => setCompletions((count) => count + 1)));
  // Holds the position object last reported, compared by reference. Coming back to a story makes a
  // new object and marks it again; a rerun of the effect for the same object does not.
  const markedAt = useRef<RibbonPosition | undefined>(undefined);
  // When the current press on the page began; undefined while there is none.
  const pressedAt = useRef<number | undefined>(undefined);

  useEffect(() => () => timer.dispose(), [timer]);
  // The restart comes before the early return because every slide needs its full time, including
  // later slides and applications, which are not marked.
  useEffect(() => {
    timer.restart();
    const story = stories[position.story];
    // Once per arrival, also when development mode runs the effect twice.
    if (story === undefined || position.slide !== 0 || markedAt.current === position) return;
    markedAt.current = position;
    // The catch keeps a failed call from becoming an unhandled rejection; the ribbon runs on
    // meanwhile.
    if (ribbonSlideKind(story) !== 'init_group_user_request') void markRead(story).catch(() => undefined);
  }, [timer, position, stories, markRead]);

  // The one way to change slides. Having no next position, after the last story or before the
  // first, ends the timer and closes with undefined, which tells the caller that nothing was
  // chosen.
  const move = useCallback(
    (forward: boolean): void => {
      const next = forward ? nextRibbonPosition(stories, position) : previousRibbonPosition(position);
      if (next === undefined) {
        timer.dispose();
        close();
      } else setPosition(next);
    },
    [stories, position, timer, close],
  );
  useEffect(() => {
    // The effect also runs when move changes, which follows every new position. Completion 1 at
    // 0/0 leads to 0/1; the effect then runs again with 1 already handled and stops. Without this
    // check one completion would race through all the slides.
    if (completions === handledCompletions.current) return;
    handledCompletions.current = completions;
    move(true);
  }, [completions, move]);

  // The timer stops on every press, before it is known whether this will be a tap or a hold.
  const onPointerDown = (): void => {
    pressedAt.current = Date.now();
    timer.pause();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const downAt = pressedAt.current;
    pressedAt.current = undefined;
    // A press that began on a button never reached the page, so its release here, if the finger
    // slid off, is ignored.
    if (downAt === undefined) return;
    // A hold runs on from where it stood. A tap needs no resume, since move either arrives at a
    // new position, which restarts the timer, or closes the page.
    if (Date.now() - downAt >= LONG_PRESS_MILLISECONDS) {
      timer.resume();
      return;
    }
    // Measured from the page's own left edge. At a width of 400 the border lies at 132: a tap at
    // 131 goes back, one at 133 goes forward.
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    move(x >= BACKWARD_ZONE * currentScreenSize().width);
  };
  // The system took the press over, so it is neither a tap nor a hold: nothing moves and the time
  // runs on.
  const onPointerCancel = (): void => {
    pressedAt.current = undefined;
    timer.resume();
  };

  // Undefined when the index is outside the list, as with no stories; the page then shows no slide
  // and a single progress segment.
  const story = stories[position.story];
  // Gives back the index, not the story, so the caller can find its own record.
  const closeWithStory = (): void => close({ kind: 'story', index: position.story });
  // A manager goes straight to the story. Anyone else is asked first, and the page stays open
  // underneath until the dialog is answered.
  const joinCheck = async (): Promise<void> => {
    if (canManage) {
      closeWithStory();
      return;
    }
    // Otherwise the slide's time could run out under the open dialog and move the ribbon on.
    timer.pause();
    const answer = await showTwoActionDialog({
      title: translate('InitiativeTapeDiscussionNeighborAlertTitle'),
      text: translate('InitiativeTapeDiscussionNeighborAlertDescr'),
      firstLabel: translate('InitiativeTapeDiscussionNeighborAlertButton'),
      secondLabel: translate('ActionClose'),
      navigator: scope.navigator,
    });
    // Only an answer of false goes on to the story. Any other answer keeps the slide with its
    // timer stopped at 0, so the ribbon waits for the next tap instead of moving on by itself.
    if (answer === false) closeWithStory();
    else timer.reset();
  };

  return (
    <div className="ribbon-page" data-testid="ribbon-page" data-story={position.story} data-slide={position.slide} onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={onPointerCancel}>
      {story !== undefined && (
        <RibbonSlide
          story={story}
          slide={position.slide}
          onStory={closeWithStory}
          onJoinCheck={() => void joinCheck()}
          onLink={(link, event) => {
            logAnalyticEvent(event);
            close({ kind: 'link', link });
          }}
        />
      )}
      <div className="ribbon-top">
        <ProgressRow count={story === undefined ? 1 : ribbonSlideCount(story)} current={position.slide} timer={timer} />
        <button
          type="button"
          className="ribbon-close"
          aria-label={translate('ActionClose')}
          onPointerDown={(event) => event.stopPropagation()}
          onPointerUp={(event) => event.stopPropagation()}
          onClick={() => close()}
          style={{ width: scaleHeight(44), height: scaleHeight(44) }}
        >
          <CrossIcon />
        </button>
      </div>
    </div>
  );
}
