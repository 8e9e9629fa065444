export { openGroupNotificationFromPush, openGroupWhatCanPage, openHouseRibbonPage, openInitiativeGroupPage, openMessagesPage, type HouseRibbonOptions } from './navigation';
export type { RibbonStory } from './ribbon/ribbon-story';
