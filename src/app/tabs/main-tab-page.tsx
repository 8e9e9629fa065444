/*
 * Draws the signed-in shell: a content area with one page stack per tab, and a bar of three tab
 * buttons below it. The state manager owns the stacks and the selected index, while the session
 * store supplies the user, the house count and demo mode. A press on a button goes to the manager,
 * and its new index decides which stack is visible. Pages, buttons and badge numbers are matched
 * by position alone, so their lists must keep the same order.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ProfilePage } from '@/features/profile/first-screen-pages';
import { HouseManagementTabPage } from '@/features/house-control/navigation';
import { ServicesTabPage } from '@/features/services/services-tab-page';
import { toggleDemoMode } from '@/shared/demo';
import { NavigatorView, useNestedNavigator } from '@/core/navigation';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { removeAppIconBadge, setAppIconBadge } from '@/platform/app-icon-badge';
import { SpokenUnread } from '@/ui/indicators';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, scaleHeight } from '@/ui/theme';
import { firstFramePart } from '@/app/first-frame/first-frame';
import { MainTabStateManager, type MainTabIndex } from './main-tab-state-manager';
import { appIconBadgeCount, profileTabBadge } from './tab-badges';
import { TabIcon, type TabIconName } from './tab-icons';
import './main-tab-page.css';

interface TabItem {
  readonly label: TextKey;
  readonly icon: TabIconName;
}

/**
 * Position is the tab's index as the manager knows it: 0 services, 1 house management, 2 profile.
 * Each label is also the button's React key, so no two may be equal.
 */
const tabItems: readonly [TabItem, TabItem, TabItem] = [
  { label: 'TabBarServices', icon: 'services' },
  { label: 'TabBarHouseManagement', icon: 'houseManagement' },
  { label: 'TabBarProfile', icon: 'profile' },
];

/**
 * Hidden from assistive technology because TabButton passes the same count to SpokenUnread. The
 * caller leaves the badge out at 0; this component would draw the digit.
 */
function TabBadge({ count }: { count: number }) {
  const size = scaleHeight(18);
  return (
    <span
      className="main-tab-badge"
      style={{ width: size, height: size, borderRadius: scaleHeight(9), background: AppPalette.destructive.css }}
      data-testid="tab-badge"
      aria-hidden="true"
      data-first-frame={firstFramePart.drop}
    >
      {count}
    </span>
  );
}

function TabButton({ item, selected, badge, onSelect }: { item: TabItem; selected: boolean; badge: number; onSelect: () => void }) {
  // Set on the button and inherited by the icon, whose path is stroked with currentColor.
  const color = selected ? AppPalette.main.css : AppPalette.iconInactive.css;
  const icon: ReactNode = <TabIcon name={item.icon} size={scaleHeight(24)} />;
  return (
    <button type="button" role="tab" aria-selected={selected} className="main-tab-button" style={{ color }} onClick={onSelect}>
      <span className="main-tab-icon" style={badge === 0 ? undefined : { width: scaleHeight(50) }}>
        {icon}
        {badge !== 0 && <TabBadge count={badge} />}
      </span>
      <span className="main-tab-label">
        {translate(item.label)}
        {/* The count is the user's: the start's stored picture leaves it out, as it does the badge. */}
        <span data-first-frame={firstFramePart.drop}>
          <SpokenUnread unread={badge} />
        </span>
      </span>
    </button>
  );
}

/** What a signed-in user sees: three tabs with their own page stacks. */
export function MainTabPage() {
  useLanguage();
  // The manager builds navigator n from page n, so the pages must come in tab order.
  const manager = useStateManager(() => new MainTabStateManager([<ServicesTabPage key="services" />, <HouseManagementTabPage key="house" />, <ProfilePage key="profile" />]));
  const { selectedIndex } = useManagedState(manager);
  const user = useSessionValue((session) => session.currentUser);
  const houseBadge = useSessionValue((session) => session.houseBadgeCount);
  const demoMode = useSessionValue((session) => session.demoMode);
  // Read again on every render, so a tab switch hands the hook the newly selected stack.
  useNestedNavigator(manager.selectedNavigator);
  // The tabs out of sight start a frame after the first screen is drawn, so their code does not hold it up.
  const [hiddenTabsStarted, setHiddenTabsStarted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the timer started inside it lets the
    // paint go first.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Not set back while the page lives: from here on all three stacks stay mounted, and a
        // switch only changes which ones are hidden.
        setHiddenTabsStarted(true);
      });
    });
    // The page can go before the frame or between the frame and the timer, so both are cancelled.
    // Clearing a timer that was not yet set does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const iconBadge = appIconBadgeCount(user);
  // Every build of the bar sends the badge again, so the icon follows the back end even after the
  // system or another app has changed it.
  useEffect(() => {
    // The effect has no dependency list because a list holding the count would skip renders where
    // it is unchanged. A missing user counts as 0 and so removes the badge.
    void (iconBadge === 0 ? removeAppIconBadge() : setAppIconBadge(iconBadge));
  });

  // In tab order; services has no counter. A user with 2 unread messages, 1 unpaid bill and no
  // confirm_type gives the profile tab 2 + 1 + 1 = 4.
  const badges: readonly number[] = [0, houseBadge, profileTabBadge(user)];
  return (
    <div className="main-tab-page">
      <div className="main-tab-content" data-first-frame={firstFramePart.empty}>
        {manager.tabNavigators.map((navigator, index) => (
          <div key={index} className="main-tab-stack" hidden={index !== selectedIndex}>
            {(hiddenTabsStarted || index === selectedIndex) && <NavigatorView navigator={navigator} />}
          </div>
        ))}
        {demoMode && (
          <div className="main-tab-demo-banner">
            <DemoModeBanner onExit={() => toggleDemoMode()} />
          </div>
        )}
      </div>
      {demoMode && <div className="main-tab-demo-strip" data-testid="demo-strip" style={{ height: scaleHeight(16) }} />}
      <nav className="main-tab-bar" role="tablist">
        {tabItems.map((item, index) => (
          <TabButton
            key={item.label}
            item={item}
            selected={index === selectedIndex}
            badge={badges[index] ?? 0}
            onSelect={() => {
              // The cast holds because the index comes from the three-entry tabItems, so it is 0,
              // 1 or 2.
              manager.selectTab(index as MainTabIndex);
            }}
          />
        ))}
      </nav>
    </div>
  );
}
