import { pushPage, pushRootPage, registerRoutes, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import { showRootSheet } from '@/ui/sheets';
import type { HouseOssListPageProps } from './list/house-oss-list-page';
import type { OssBulletinPageProps } from './agenda/oss-bulletin-page';
import type { AgendaEditPageProps } from './editor/agenda-edit-page';
import type { AgendaQuestionSheetProps } from './editor/agenda-question-sheet';
import type { OssEditPageProps } from './editor/oss-edit-page';
import type { OssEditResult } from './editor/oss-edit-state-manager';
import type { OssPersonChoicePageProps } from './editor/oss-person-choice-page';
import type { OssImportPageProps } from './import/oss-import-page';
import type { OssInfoPageProps, OssInfoResult } from './info/oss-info-page';
import type { OssPerson } from './records/oss-meeting';
import type { BlankBulletinsPageProps } from './ballots/blank-bulletins-page';
import type { BulletinProcessingPageProps } from './ballots/bulletin-processing-page';
import type { OwnerBulletinPageProps } from './ballots/owner-bulletin-page';
import type { MeetingRoutes } from './routes';

const OssEditPage = lazyPage(() => import('./editor/oss-edit-page').then((module) => module.OssEditPage));
const AgendaEditPage = lazyPage(() => import('./editor/agenda-edit-page').then((module) => module.AgendaEditPage));
const AgendaQuestionSheet = lazyPage(() => import('./editor/agenda-question-sheet').then((module) => module.AgendaQuestionSheet));
const OssPersonChoicePage = lazyPage(() => import('./editor/oss-person-choice-page').then((module) => module.OssPersonChoicePage));
const OssImportPage = lazyPage(() => import('./import/oss-import-page').then((module) => module.OssImportPage));
const BulletinProcessingPage = lazyPage(() => import('./ballots/bulletin-processing-page').then((module) => module.BulletinProcessingPage));
const OwnerBulletinPage = lazyPage(() => import('./ballots/owner-bulletin-page').then((module) => module.OwnerBulletinPage));
const BlankBulletinsPage = lazyPage(() => import('./ballots/blank-bulletins-page').then((module) => module.BlankBulletinsPage));
const OssInfoPage = lazyPage(() => import('./info/oss-info-page').then((module) => module.OssInfoPage));
const OssBulletinPage = lazyPage(() => import('./agenda/oss-bulletin-page').then((module) => module.OssBulletinPage));
const HouseOssListPage = lazyPage(() => import('./list/house-oss-list-page').then((module) => module.HouseOssListPage));
const LegalAidPage = lazyPage(() => import('./legal-aid/legal-aid-page').then((module) => module.LegalAidPage));

/** Opens the meeting editor over the whole app; resolves with how it closed. */
export function openOssEditPage(props: OssEditPageProps): Promise<OssEditResult> {
  return pushRootPage<OssEditResult>(<OssEditPage {...props} />);
}

/** The agenda editor of a draft; resolves with the number of questions, or with the demo exit. */
export function openAgendaEditPage(navigator: Navigator, props: AgendaEditPageProps): Promise<unknown> {
  return pushPage(navigator, <AgendaEditPage {...props} />);
}

/** One agenda question to add or edit, as a sheet over the whole app; resolves with true once one was added. */
export function openAgendaQuestionSheet(props: AgendaQuestionSheetProps): Promise<unknown> {
  return showRootSheet(<AgendaQuestionSheet {...props} />);
}

/** The choice of the chairman or the secretary; resolves with the person chosen, none when left. */
export function openOssPersonChoicePage(navigator: Navigator, props: OssPersonChoicePageProps): Promise<OssPerson | undefined> {
  return pushPage<OssPerson>(navigator, <OssPersonChoicePage {...props} />);
}

/** The import of discussion questions into an agenda; resolves with true after an import. */
export function openOssQuestionImportPage(navigator: Navigator, props: OssImportPageProps): Promise<unknown> {
  return pushPage(navigator, <OssImportPage {...props} />);
}

/** The ballot processing of a meeting on the calling screen's navigator; resolves when it closes. */
export function openBulletinProcessingPage(navigator: Navigator, props: BulletinProcessingPageProps): Promise<unknown> {
  return pushPage(navigator, <BulletinProcessingPage {...props} />);
}

/** One owner's paper ballot; resolves when it closes, after a send, a deletion or the back action. */
export function openOwnerBulletinPage(navigator: Navigator, props: OwnerBulletinPageProps): Promise<unknown> {
  return pushPage(navigator, <OwnerBulletinPage {...props} />);
}

/** The blank ballots of chosen owners; resolves when the page closes. */
export function openBlankBulletinsPage(navigator: Navigator, props: BlankBulletinsPageProps): Promise<unknown> {
  return pushPage(navigator, <BlankBulletinsPage {...props} />);
}

/** Loads the code and the texts of a meeting's information page, ahead of its opening. */
export const preloadOssInfoPage = OssInfoPage.preload;

/** Opens a meeting's information page over the whole app; resolves when it closes. */
export function openOssInfoPage(props: OssInfoPageProps): Promise<OssInfoResult | undefined> {
  return pushRootPage<OssInfoResult>(<OssInfoPage {...props} />);
}

/** Opens the meetings of a residence's house over the whole app; resolves when the page closes. */
export function openHouseOssListPage(props: HouseOssListPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<HouseOssListPage {...props} />);
}

/** Opens the legal-aid guarantee on the calling screen's navigator. */
export function openLegalAidPage(navigator: Navigator): Promise<undefined> {
  return pushPage<undefined>(navigator, <LegalAidPage />);
}

/** Opens a meeting's agenda with the owner's answers over the whole app; resolves when it closes. */
export function openOssBulletinPage(props: OssBulletinPageProps): Promise<unknown> {
  return pushRootPage(<OssBulletinPage {...props} />);
}

/** Registers the meetings' pages that other features open by route. */
export function registerMeetingRoutes(): void {
  registerRoutes<keyof MeetingRoutes>({
    ossEdit: openOssEditPage,
    ossInfo: openOssInfoPage,
    houseOssList: openHouseOssListPage,
    legalAid: openLegalAidPage,
    meetingFromDiscussion: async (context) => (await import('./meeting-from-discussion')).offerMeetingFromDiscussion(context),
  });
}
