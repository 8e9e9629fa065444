import type { PremisesDiscussion } from '../premises-discussion';

export type DiscussionsTab = 'all' | 'active' | 'complete' | 'draft';

/** The kind of list a card stands in, which decides what opening it does. */
export type DiscussionListKind = 'draft' | 'active' | 'complete';

export interface DiscussionsListState {
  readonly canManage: boolean;
  /** A list has arrived at least once. */
  readonly loaded: boolean;
  readonly newDiscussionsDisabled: boolean;
  readonly drafts: readonly PremisesDiscussion[] | undefined;
  readonly active: readonly PremisesDiscussion[] | undefined;
  readonly finished: readonly PremisesDiscussion[] | undefined;
  readonly loading: boolean;
  readonly tab: DiscussionsTab;
}

export const initialDiscussionsListState: DiscussionsListState = {
  canManage: false,
  loaded: false,
  newDiscussionsDisabled: false,
  drafts: undefined,
  active: undefined,
  finished: undefined,
  loading: false,
  tab: 'all',
};

/** No list holds a discussion: the page shows its empty state instead of the tabs. */
export function hasNoDiscussions(state: DiscussionsListState): boolean {
  return [state.drafts, state.active, state.finished].every((list) => list === undefined || list.length === 0);
}

export interface DiscussionSection {
  readonly header: 'HouseManagementDiscussionsHeaderDraft' | 'HouseManagementDiscussionsHeaderPublish' | undefined;
  readonly kind: DiscussionListKind | 'published';
  readonly discussions: readonly { readonly discussion: PremisesDiscussion; readonly kind: DiscussionListKind }[];
}

function entries(list: readonly PremisesDiscussion[] | undefined, kind: DiscussionListKind) {
  return (list ?? []).map((discussion) => ({ discussion, kind }));
}

/** What the selected tab shows: one list, or on "all" the drafts and then the published ones under headers. */
export function sectionsOfTab(state: DiscussionsListState): readonly DiscussionSection[] {
  switch (state.tab) {
    case 'active':
      return [{ header: undefined, kind: 'active', discussions: entries(state.active, 'active') }];
    case 'complete':
      return [{ header: undefined, kind: 'complete', discussions: entries(state.finished, 'complete') }];
    case 'draft':
      return [{ header: undefined, kind: 'draft', discussions: entries(state.drafts, 'draft') }];
    case 'all': {
      const drafts = entries(state.drafts, 'draft');
      const published = [...entries(state.active, 'active'), ...entries(state.finished, 'complete')];
      return [
        ...(drafts.length > 0 ? [{ header: 'HouseManagementDiscussionsHeaderDraft' as const, kind: 'draft' as const, discussions: drafts }] : []),
        ...(published.length > 0 || drafts.length > 0 ? [{ header: 'HouseManagementDiscussionsHeaderPublish' as const, kind: 'published' as const, discussions: published }] : []),
      ];
    }
  }
}
