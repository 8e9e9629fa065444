/** The main tabs in their order: services, house management, profile. */
export type MainTabIndex = 0 | 1 | 2;

/** The main tab bar as other pages switch it. */
export interface SwitchableMainTabs {
  readonly selectedIndex: MainTabIndex;
  selectTab(index: MainTabIndex): void;
  /** Closes every page of the selected tab above its first one. */
  popSelectedTabToFirst(): void;
}

const profileTabIndex: MainTabIndex = 2;
let shownTabs: SwitchableMainTabs | undefined;

/** The main tab bar registers itself while it is shown. */
export function registerMainTabs(tabs: SwitchableMainTabs): void {
  shownTabs = tabs;
}

export function unregisterMainTabs(tabs: SwitchableMainTabs): void {
  if (shownTabs === tabs) shownTabs = undefined;
}

/**
 * Selects the profile tab, first closing the pages of the tab that was selected. Nothing happens
 * before the tab bar is shown (signed out) or when the profile tab is already selected.
 */
export function switchToProfileTab(): void {
  const tabs = shownTabs;
  if (tabs === undefined || tabs.selectedIndex === profileTabIndex) return;
  tabs.popSelectedTabToFirst();
  tabs.selectTab(profileTabIndex);
}

function selectTabUnlessSelected(index: MainTabIndex): void {
  const tabs = shownTabs;
  if (tabs === undefined || tabs.selectedIndex === index) return;
  tabs.selectTab(index);
}

/** Selects the services tab (the first); nothing happens before the tab bar is shown or when it is selected. */
export function switchToServicesTab(): void {
  selectTabUnlessSelected(0);
}

/** Selects the house-management tab (the second); nothing happens before the tab bar is shown or when it is selected. */
export function switchToHouseControlTab(): void {
  selectTabUnlessSelected(1);
}
