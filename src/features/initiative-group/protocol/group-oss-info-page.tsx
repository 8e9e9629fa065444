import { useNavigator } from '@/core/navigation';
import { serviceContacts } from '@/base/service-contacts';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { SolidGreenButton } from '@/ui/buttons';
import { showInfoDialog } from '@/ui/dialogs';
import { mailtoUri, openAllowedLink } from '@/ui/links';
import type { GroupProtocolPageProps } from './group-protocol';
import { openGroupOssFilePage } from './navigation';
import { ProtocolPageText } from './protocol-page-text';
import './protocol.css';

/** Writes to support with the protocol's subject; where no mail app can take it, says where to write instead. */
async function composeGroupProtocolEmail(): Promise<void> {
  const address = serviceContacts.supportEmail;
  if (await openAllowedLink(mailtoUri(address, { subject: translate('GroupEmailTheme') }))) return;
  await showInfoDialog({
    title: translate('GroupInfoInOSSInfoEmailAlertTitle'),
    text: translateWithArgs('GroupInfoInOSSInfoEmailAlertDescr', [address]),
    actionLabel: translate('ActionClose'),
  });
}

/** How to hand over the protocol of the meeting that chose the council: by e-mail or by upload. */
export function GroupOssInfoPage({ residenceId, userAgencyId }: GroupProtocolPageProps) {
  useLanguage();
  const navigator = useNavigator();
  return (
    <div className="protocol-page">
      <AppBar title="" />
      <ProtocolPageText title="GroupInfoInOSSInfoTitle" text="GroupInfoInOSSInfoDescr" />
      <div className="protocol-buttons">
        <SolidGreenButton label={translate('GroupInfoInOSSInfoEmail')} onTap={() => void composeGroupProtocolEmail()} />
        <SolidGreenButton label={translate('GroupInfoInOSSInfoSend')} onTap={() => void openGroupOssFilePage(navigator, { residenceId, userAgencyId })} />
      </div>
    </div>
  );
}
