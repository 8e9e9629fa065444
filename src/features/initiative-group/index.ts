export { openGroupNotificationFromPush, openHouseRibbonPage, openInitiativeGroupPage, openMessagesPage, type HouseRibbonOptions } from './navigation';
export type { RibbonStory } from './ribbon/ribbon-story';
export { openGroupWhatCanPage } from './navigation';
