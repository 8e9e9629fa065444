/*
 * Checks which calls the tab switches make on the registered tab bar, and that they make none
 * without one. A fake bar logs its calls as text, so a plain array comparison shows both their
 * order and their absence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerMainTabs, switchToHouseControlTab, switchToProfileTab, switchToServicesTab, unregisterMainTabs, type MainTabIndex, type SwitchableMainTabs } from './tab-switching';

/**
 * `selectedIndex` does not follow `selectTab`, so a fake serves for one switch per test.
 */
function fakeTabs(selectedIndex: MainTabIndex) {
  const calls: string[] = [];
  const tabs: SwitchableMainTabs = {
    selectedIndex,
    selectTab: (index) => calls.push(`select ${index}`),
    popSelectedTabToFirst: () => calls.push('pop'),
  };
  return { tabs, calls };
}

let registered: SwitchableMainTabs | undefined;

afterEach(() => {
  // Unregistering takes effect only for the very object that was registered, so the test has to
  // keep hold of it.
  if (registered !== undefined) unregisterMainTabs(registered);
  registered = undefined;
});

describe('main-tab switching', () => {
  it('does nothing before the tab bar is shown', () => {
    expect(() => {
      switchToServicesTab();
      switchToProfileTab();
    }).not.toThrow();
  });

  // The pop must come before the selection because it acts on the selected tab: from tab 0 the
  // services pages close, then tab 2 is selected.
  it.each([
    ['the profile tab from the services tab', 0, switchToProfileTab, ['pop', 'select 2']],
    ['the profile tab while it is selected', 2, switchToProfileTab, []],
    ['the services tab from the profile tab, leaving its pages', 2, switchToServicesTab, ['select 0']],
    ['the services tab while it is selected', 0, switchToServicesTab, []],
    ['the house tab from the services tab', 0, switchToHouseControlTab, ['select 1']],
  ] as const)('switches to %s', (_case, selected, switchTab, calls) => {
    const fake = fakeTabs(selected);
    registered = fake.tabs;
    registerMainTabs(fake.tabs);
    switchTab();
    expect(fake.calls).toEqual(calls);
  });

  it('forgets a tab bar once it is gone', () => {
    const fake = fakeTabs(0);
    registerMainTabs(fake.tabs);
    unregisterMainTabs(fake.tabs);
    switchToProfileTab();
    expect(fake.calls).toEqual([]);
  });
});
