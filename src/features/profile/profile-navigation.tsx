import { pushRootPage } from '@/app/navigation';
import { AboutAppPage } from './about-app-page';
import { HelpPage } from './help-page';
import { PersonalDataPage } from './personal-data-page';

export function openPersonalDataPage(): Promise<unknown> {
  return pushRootPage(<PersonalDataPage />);
}

export function openHelpPage(openedFromProfile: boolean): Promise<unknown> {
  return pushRootPage(<HelpPage openedFromProfile={openedFromProfile} />);
}

export function openAboutAppPage(): Promise<unknown> {
  return pushRootPage(<AboutAppPage />);
}
