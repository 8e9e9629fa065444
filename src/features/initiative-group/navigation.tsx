import { pushNamedRootPage, pushPage, pushRootPage, registerRoutes, rootNavigator, type Navigator } from '@/core/navigation';
import { markRibbonItemRead, type RibbonStoriesArguments, type RibbonStoriesResult } from '@/features/house-control';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { lazyPage } from '@/ui/page/lazy-page';
import type { GroupContactFormProps, GroupContactFormResult } from './contact-form/group-contact-form';
import type { InitiativeGroupPageProps } from './initiative-group-page';
import type { GroupNotificationPageProps } from './notifications/group-notification-page';
import { loadIncomingGroupNotification, type NotificationHousePlace } from './notifications/group-notifications';
import type { HouseRibbonPageProps, HouseRibbonResult } from './ribbon/house-ribbon-page';
import type { RibbonStory } from './ribbon/ribbon-story';
import type { GroupProtocolPageProps } from './protocol/group-protocol';
import type { GroupWhatCanPageProps } from './what-can/group-what-can-page';
import type { InitiativeGroupRoutes } from './routes';

const InitiativeGroupPage = lazyPage(() => import('./initiative-group-page').then((module) => module.InitiativeGroupPage));
const MessagesPage = lazyPage(() => import('./messages-page').then((module) => module.MessagesPage));
const GroupNotificationPage = lazyPage(() => import('./notifications/group-notification-page').then((module) => module.GroupNotificationPage));
const HouseRibbonPage = lazyPage(() => import('./ribbon/house-ribbon-page').then((module) => module.HouseRibbonPage));
const GroupContactForm = lazyPage(() => import('./contact-form/group-contact-form').then((module) => module.GroupContactForm));
const GroupRulesPage = lazyPage(() => import('./rules/group-rules-page').then((module) => module.GroupRulesPage));
const GroupRulesTextSheet = lazyPage(() => import('./rules/group-rules-text-sheet').then((module) => module.GroupRulesTextSheet));
const GroupWhatCanPage = lazyPage(() => import('./what-can/group-what-can-page').then((module) => module.GroupWhatCanPage));
const GroupOnboardingPage = lazyPage(() => import('./onboarding/group-onboarding-page').then((module) => module.GroupOnboardingPage));
const GroupOssInfoPage = lazyPage(() => import('./protocol/group-oss-info-page').then((module) => module.GroupOssInfoPage));

/** Opens the messages under the route name "messages"; resolves when it closes. */
export function openMessagesPage(premisesId: string | undefined): Promise<undefined> {
  return pushNamedRootPage<undefined>('messages', <MessagesPage premisesId={premisesId} />);
}

export interface HouseRibbonOptions<S extends RibbonStory> extends Omit<HouseRibbonPageProps, 'stories' | 'markRead'> {
  readonly stories: readonly S[];
  readonly markRead: (story: S) => Promise<void>;
}

/**
 * The house's stories over the whole app, from the story at `initialIndex`. Resolves with the story
 * whose button closed it, or with a link of the social slide; undefined when it was closed otherwise.
 */
export async function openHouseRibbonPage<S extends RibbonStory>({ stories, markRead, ...props }: HouseRibbonOptions<S>): Promise<S | { readonly link: string } | undefined> {
  // The page hands back a position; the caller gets its own story record again.
  const markByPosition = (story: RibbonStory): Promise<void> => {
    const own = stories.find((candidate) => candidate === story);
    return own === undefined ? Promise.resolve() : markRead(own);
  };
  const result = await pushRootPage<HouseRibbonResult>(<HouseRibbonPage {...props} stories={stories} markRead={markByPosition} />);
  if (result === undefined) return undefined;
  return result.kind === 'link' ? { link: result.link } : stories[result.index];
}

/** One notification of the council over the whole app; resolves when it closes. */
export function openGroupNotificationPage(props: GroupNotificationPageProps): Promise<unknown> {
  return pushRootPage(<GroupNotificationPage {...props} />);
}

/**
 * A council notification that a push names: loaded by id under the blocking loader, then its page;
 * a failed load shows its error and opens nothing. The push does not mark it read.
 */
export async function openGroupNotificationFromPush(notificationId: string, place: NotificationHousePlace): Promise<unknown> {
  const result = await requestUnderLoader(() => loadIncomingGroupNotification(notificationId, place), rootBlockingLoader);
  if (!result.ok) return undefined;
  return openGroupNotificationPage({ notification: result.value, incoming: true, ...place });
}

/**
 * Opens the council's page over the whole app, under a route name when the opener gives one (others
 * look for "GropListPage" on the stack); resolves when it closes.
 */
export function openInitiativeGroupPage(props: InitiativeGroupPageProps, routeName?: string): Promise<undefined> {
  const page = <InitiativeGroupPage {...props} />;
  return routeName === undefined ? pushRootPage<undefined>(page) : pushNamedRootPage<undefined>(routeName, page);
}

/** The contact form as a sheet over the whole app; resolves with how it ended, or undefined when it was closed. */
export function openGroupContactForm(props: GroupContactFormProps): Promise<GroupContactFormResult | undefined> {
  return rootNavigator.push<GroupContactFormResult>(<GroupContactForm {...props} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** The council's selection rules, loaded from the back end, on the given navigator. */
export function openGroupRulesPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <GroupRulesPage />);
}

/** The members' rules text that the group page already holds, in a sheet. */
export function openGroupRulesTextSheet(text: string): Promise<unknown> {
  return rootNavigator.push(<GroupRulesTextSheet text={text} />, { kind: 'sheet' });
}

/** What council members can do in the app, over the whole app. */
export function openGroupWhatCanPage(props: GroupWhatCanPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<GroupWhatCanPage {...props} />);
}

/** The council's four-step introduction in a sheet; its step-3 link opens the rules over it. */
export function openGroupOnboarding(): Promise<unknown> {
  return rootNavigator.push(<GroupOnboardingPage onRules={() => void openGroupRulesPage(rootNavigator)} />, { kind: 'sheet' });
}

/** How to hand over the protocol of a meeting that chose the council; resolves with true once it was uploaded. */
export function openGroupOssInfoPage(navigator: Navigator, props: GroupProtocolPageProps): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <GroupOssInfoPage {...props} />);
}

/** The house tab's stories in the viewer; each story it shows is marked read. */
async function openRibbonStories({ stories, startIndex, canManage, userAgencyId }: RibbonStoriesArguments): Promise<RibbonStoriesResult> {
  const result = await openHouseRibbonPage({ stories, initialIndex: startIndex, canManage, markRead: (story) => markRibbonItemRead(story, userAgencyId) });
  if (result === undefined) return undefined;
  return 'link' in result ? { link: result.link } : { story: result };
}

/** Registers the council's pages that other features open by route. */
export function registerInitiativeGroupRoutes(): void {
  registerRoutes<keyof InitiativeGroupRoutes>({
    initiativeGroup: openInitiativeGroupPage,
    groupMessages: openMessagesPage,
    groupWhatCan: openGroupWhatCanPage,
    ribbonStories: openRibbonStories,
  });
}
