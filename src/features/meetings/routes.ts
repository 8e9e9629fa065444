import type { Navigator, RouteSignature } from '@/core/navigation';
import type { OssEditPageProps } from './editor/oss-edit-page';
import type { OssInfoPageProps } from './info/oss-info-page';
import type { HouseOssListPageProps } from './list/house-oss-list-page';
import type { DiscussionMeetingContext } from './meeting-from-discussion';

/** The meetings' pages that other features open. */
export interface MeetingRoutes {
  /** The meeting editor over the whole app; resolves with false once saved, true once published. */
  readonly ossEdit: RouteSignature<[props: OssEditPageProps], unknown>;
  /** A meeting's information page over the whole app. */
  readonly ossInfo: RouteSignature<[props: OssInfoPageProps], unknown>;
  /** The meetings of a residence's house. */
  readonly houseOssList: RouteSignature<[props: HouseOssListPageProps], unknown>;
  /** The legal-aid guarantee on the navigator given. */
  readonly legalAid: RouteSignature<[navigator: Navigator], unknown>;
  /** The discussion page's offer of a meeting with its question: the rule, then the new draft's editor. */
  readonly meetingFromDiscussion: RouteSignature<[context: DiscussionMeetingContext], void>;
}

declare module '@/core/navigation' {
  interface RouteMap extends MeetingRoutes {}
}
