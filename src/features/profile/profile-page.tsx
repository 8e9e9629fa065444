import { sessionStore } from '@/app/session/session-store';
import { useRunOnce, useStateManager } from '@/app/state';
import { PlaceholderPage } from '@/ui/page/placeholder-page';
import { ProfileHeaderStateManager } from './profile-header-state-manager';

/** The first page of the profile tab: registers itself so a switch to the tab reloads its header. */
export function ProfilePage() {
  const headerStateManager = useStateManager(
    () => new ProfileHeaderStateManager({ onResidencesLoaded: () => undefined, toggleDemoMode: () => undefined }),
  );
  useRunOnce(() => {
    sessionStore.update({
      profilePage: {
        headerStateManager,
        reload: () => {
          void headerStateManager.reloadProfileForHeader();
        },
      },
    });
  });
  return <PlaceholderPage title="TabBarProfile" closable={false} />;
}
