import { storieTypeFromWire, type StorieType } from '@/features/house-control';

/**
 * What the ribbon reads of a story of the house-control reply. The house tab reads the stories and
 * hands them over; the ribbon hands the chosen one back as it came.
 */
export interface RibbonStory {
  readonly type: string | undefined;
  readonly discussion_neighbor?:
    | {
        readonly address?: string | undefined;
        readonly author?: string | undefined;
        readonly subject?: string | undefined;
        readonly explanation?: string | undefined;
        readonly likes_count?: number | undefined;
        readonly dislikes_count?: number | undefined;
        readonly abstain_count?: number | undefined;
        /** A server icon name. */
        readonly image_link?: string | undefined;
      }
    | undefined;
  readonly discussion?:
    | {
        readonly subject?: string | undefined;
        readonly percent?: number | undefined;
        readonly voted_owners_count?: number | undefined;
        readonly like_count?: number | undefined;
        readonly dislike_count?: number | undefined;
        readonly abstain_count?: number | undefined;
      }
    | undefined;
  readonly oss?:
    | {
        readonly name?: string | undefined;
        readonly percent?: number | undefined;
        readonly voted_owners_count?: number | undefined;
        readonly questions_count?: number | undefined;
        readonly oss_has_quorum?: boolean | undefined;
        /** "#RRGGBB". */
        readonly background_color?: string | undefined;
      }
    | undefined;
  readonly money_fee?:
    | {
        readonly name?: string | undefined;
        readonly type?: string | undefined;
        readonly paid_amount?: string | undefined;
        readonly amount?: string | undefined;
        readonly residence_amount?: string | undefined;
      }
    | undefined;
  readonly init_group_user_request?: { readonly text?: string | undefined } | undefined;
  readonly service?: { readonly image_link?: string | undefined; readonly title?: string | undefined; readonly description?: string | undefined } | undefined;
}

/** The wire type, compared exactly; anything else shows the empty slide. */
export function ribbonSlideKind(story: RibbonStory): StorieType {
  return storieTypeFromWire(story.type);
}

/** A neighbours' proposal tells itself in three slides, every other story in one. */
export function ribbonSlideCount(story: RibbonStory): number {
  return ribbonSlideKind(story) === 'discussion_neighbor' ? 3 : 1;
}

/** Where the ribbon stands: a story and a slide of it. */
export interface RibbonPosition {
  readonly story: number;
  readonly slide: number;
}

/** The next slide, or undefined after the last slide of the last story (the page closes). */
export function nextRibbonPosition(stories: readonly RibbonStory[], { story, slide }: RibbonPosition): RibbonPosition | undefined {
  const current = stories[story];
  if (current !== undefined && slide + 1 < ribbonSlideCount(current)) return { story, slide: slide + 1 };
  return story + 1 < stories.length ? { story: story + 1, slide: 0 } : undefined;
}

/** The slide before, or the first slide of the story before; undefined before the first story. */
export function previousRibbonPosition({ story, slide }: RibbonPosition): RibbonPosition | undefined {
  if (slide >= 1) return { story, slide: slide - 1 };
  return story === 0 ? undefined : { story: story - 1, slide: 0 };
}
