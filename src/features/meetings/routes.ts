import type { Navigator, RouteSignature } from '@/core/navigation';
import type { OssEditPageProps } from './editor/oss-edit-page';
import type { OssEditResult } from './editor/oss-edit-state-manager';
import type { OssInfoPageProps, OssInfoResult } from './info/oss-info-page';
import type { HouseOssListPageProps } from './list/house-oss-list-page';
import type { DiscussionMeetingContext } from './meeting-from-discussion';

/** The meetings' pages that other features open. */
export interface MeetingRoutes {
  /** The meeting editor over the whole app; resolves with false once saved, true once published. */
  readonly ossEdit: RouteSignature<[props: OssEditPageProps], OssEditResult>;
  /** A meeting's information page over the whole app; resolves with the demo's end when it closed demo mode. */
  readonly ossInfo: RouteSignature<[props: OssInfoPageProps], OssInfoResult | undefined>;
  /** The meetings of a residence's house. */
  readonly houseOssList: RouteSignature<[props: HouseOssListPageProps], undefined>;
  /** The legal-aid guarantee on the navigator given. */
  readonly legalAid: RouteSignature<[navigator: Navigator], undefined>;
  /** The discussion page's offer of a meeting with its question: the rule, then the new draft's editor. */
  readonly meetingFromDiscussion: RouteSignature<[context: DiscussionMeetingContext], void>;
}

declare module '@/core/navigation' {
  interface RouteMap extends MeetingRoutes {}
}
