import type { ShowcaseTileRowList } from '@/ui/showcase-tiles';

export const welcomeSlideCount = 4;

/** The welcome page: its slides and the start page's tiles. */
export interface WelcomeState {
  readonly slideCount: number;
  /** The slide shown, 0 to 3. */
  readonly slideIndex: number;
  /** 1 while the slide shows, 0 once it has faded out. */
  readonly slideOpacity: number;
  /** The content request runs; the page's busy layer shows. */
  readonly loading: boolean;
  readonly tileRows: ShowcaseTileRowList;
}

export const initialWelcomeState: WelcomeState = Object.freeze({
  slideCount: welcomeSlideCount,
  slideIndex: 0,
  slideOpacity: 1,
  loading: false,
  tileRows: [],
});
