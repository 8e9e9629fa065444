import { useNavigator } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { openStopPage } from '@/shared/stop-page';
import { showOptionListSheet } from '@/ui/choices';
import { PlaceholderPage } from '@/ui/page/placeholder-page';
import { openGroupContactForm, openGroupOnboarding, openGroupOssInfoPage, openGroupRulesPage, openGroupWhatCanPage } from './navigation';
import type { ContactFormMode } from './contact-form/group-contact';
import './initiative-group-page.css';

export interface InitiativeGroupPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The user may apply to enter the council. */
  readonly mayCreate: boolean;
  readonly openOnContacts: boolean;
  readonly scrollToRequests: boolean;
  readonly display: boolean;
}

const infoOptions: readonly TextKey[] = ['GroupInfoGeneral', 'GroupInfoRules', 'GroupInfoInOSS'];

/** The initiative group (house council) of one residence. */
export function InitiativeGroupPage({ residenceId, userAgencyId, mayCreate, openOnContacts, scrollToRequests, display }: InitiativeGroupPageProps) {
  useLanguage();
  const navigator = useNavigator();

  const openInfoMenu = async (): Promise<void> => {
    const chosen = await showOptionListSheet(infoOptions, (option) => translate(option));
    if (chosen === 'GroupInfoGeneral') void openGroupOnboarding();
    if (chosen === 'GroupInfoRules') void openGroupRulesPage(navigator);
    if (chosen === 'GroupInfoInOSS') void openGroupOssInfoPage(navigator, { residenceId, userAgencyId });
  };

  const openContactForm = async (mode: ContactFormMode): Promise<void> => {
    const result = await openGroupContactForm({ residenceId, userAgencyId, mode });
    if (result?.kind === 'stopped') void openStopPage(residenceId);
  };

  return (
    <div
      style={{ display: 'contents' }}
      data-residence-id={residenceId}
      data-user-agency-id={userAgencyId}
      data-may-create={mayCreate}
      data-open-on-contacts={openOnContacts}
      data-scroll-to-requests={scrollToRequests}
      data-display={display}
    >
      <PlaceholderPage title="HouseControlTitle" />
      <nav className="initiative-group-entries">
        <button type="button" onClick={() => void openInfoMenu()}>
          {translate('MessagesInfo')}
        </button>
        <button type="button" onClick={() => void openGroupWhatCanPage({ residenceId, userAgencyId })}>
          {translate('GroupWhatCanPointHeader')}
        </button>
        {mayCreate && (
          <button type="button" onClick={() => void openContactForm('enterToGroup')}>
            {translate('GroupEnter')}
          </button>
        )}
        <button type="button" onClick={() => void openContactForm('add')}>
          {translate('ContactAdd')}
        </button>
      </nav>
    </div>
  );
}

