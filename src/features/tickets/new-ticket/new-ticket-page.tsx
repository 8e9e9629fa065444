/*
 * Draws the request form and connects it to a `NewTicketStateManager`, which holds the text,
 * phone, files and loading flag. Edits go to the manager, its new state comes back through
 * `useManagedState`, and the form is drawn again from it. On send, the manager makes the request
 * and then calls back into this page, either to show an error in the page's route scope or to
 * close the flow. The page expects to lie directly on top of the category page on the same
 * navigator, because closing after a send removes both.
 */
import type { ReactNode } from 'react';
import { useRouteScope } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { AttachedFileRow, openOrShareFile } from '@/ui/files';
import { ruPhoneFieldFormatters, ruPhoneFieldMask } from '@/ui/formatters';
import { AppCapitalizedTextField, BorderedTextInput, FormFieldLabel, SelectFieldBox, useTextController } from '@/ui/forms';
import { openAllowedLink } from '@/ui/links';
import { LoadingOverlay } from '@/ui/loaders';
import { showAttachmentSourceSheet } from '@/ui/sheets';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { createTicketWithFiles } from '../create-ticket';
import { FormSendButton } from '../form-send-button';
import type { TicketCategory } from '../ticket';
import { PhoneIcon } from '../ticket-icons';
import { namedAttachments, NewTicketStateManager } from './new-ticket-state-manager';
import '../tickets.css';

export interface NewTicketPageProps {
  /**
   * Display only: it is not handed to the manager, so the request does not carry it.
   */
  readonly address: string;
  /**
   * Its `id` is what gets sent; `title` and `contractors_title` are only shown.
   */
  readonly category: TicketCategory;
  readonly residenceId: string;
  /**
   * Required as a key even when undefined, so a caller cannot leave it out unnoticed.
   */
  readonly userAgencyId: string | undefined;
  /** "" when the category reply named none. */
  readonly companyPhone: string;
}

/** The call text with its highlighted part in the bold face; a text without the part shows plain. */
function CallText() {
  const text = translate('AddApplCall');
  const highlight = translate('AddApplHiglight');
  // Finds the first occurrence only; a later repeat stays plain. In "Call now" with "now"
  // highlighted, `at` is 5 and the pieces are "Call ", "now" and an empty rest.
  const at = text.indexOf(highlight);
  const plain = appTextStyle({ fontSize: 17 });
  // Must come before the slices, which would misread -1 as a position from the end: "abcdef" with
  // the highlight "xy" would come out as "abcdexybcdef".
  if (at < 0) return <span style={plain}>{text}</span>;
  return (
    <span style={plain}>
      {text.slice(0, at)}
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{highlight}</span>
      {text.slice(at + highlight.length)}
    </span>
  );
}

function Block({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <div className="new-ticket-block">
      <FormFieldLabel text={caption} />
      {children}
    </div>
  );
}

/** A request to the management company: text, category, premises, phone, files and the urgent call. */
export function NewTicketPage({ address, category, residenceId, userAgencyId, companyPhone }: NewTicketPageProps) {
  useLanguage();
  // Has three uses below: errors are shown in this scope, the attachment sheet opens on its
  // navigator, and a finished send pops pages from it.
  const scope = useRouteScope();
  // The contact phone starts as the signed-in user's phone run through the field's mask, so it
  // looks the same as one typed by hand; with no user the mask gets an empty string.
  const manager = useStateManager(
    () =>
      new NewTicketStateManager(
        {
          createTicketWithFiles,
          openLink: (link) => openAllowedLink(link),
          showError: (error) => showScreenError(error, scope),
          closeAfterSend: () => {
            // Two pages: this one and the category choice beneath it, which uncovers whatever
            // opened that choice. The count holds only while nothing else lies between them or
            // above this page.
            scope.navigator.popMany(2);
            showInfoSnack(translate('CompanyApplNewDone'));
          },
        },
        { residenceId, userAgencyId, category, companyPhone, initialPhone: ruPhoneFieldMask.maskText(sessionStore.state.currentUser?.phone ?? '') },
      ),
  );
  // This also keeps `manager.canSend` below current: it is read during render, so the button
  // changes only when a state change draws the page again.
  const state = useManagedState(manager);
  // The phone makes a round trip: the formatted text goes to `phoneChanged` and comes back here as
  // `state.phone`. The problem text has no controller and is only reported upwards.
  const phone = useTextController(state.phone);
  // Names are worked out from list positions on each render, one per stored file and in the same
  // order. If photo.jpeg, scan.pdf and note.txt show as 1.jpeg, 2.pdf and 3.txt, removing the scan
  // turns the note into 2.txt.
  const attachments = namedAttachments(state.attachments);

  // The overlay wraps the form and the send button but not the app bar. Category, contractor and
  // address are boxes without an arrow or a handler: shown, not edited. A missing contractor
  // leaves its block out, while a missing category title still leaves an empty box.
  return (
    <div className="ticket-page ticket-page-white" data-testid="new-ticket-page">
      <AppBar title={translate('CompanyApplNewTitle')} />
      <LoadingOverlay busy={state.loading}>
        <div className="ticket-form">
          <div className="ticket-page-scroll">
            <div className="new-ticket-column" style={{ padding: scaleHeight(16), gap: scaleHeight(16) }}>
              <Block caption={translate('CompanyApplNewText')}>
                <BorderedTextInput hint={translate('CompanyApplNewProblem')} onChanged={(text) => manager.textChanged(text)} minLines={3} maxLines={8} />
              </Block>
              <Block caption={translate('CompanyApplNewCategory')}>
                <SelectFieldBox value={category.title ?? ''} showArrow={false} />
              </Block>
              {category.contractors_title !== undefined && (
                <Block caption={translate('CompanyApplNewWorker')}>
                  <SelectFieldBox value={category.contractors_title} showArrow={false} />
                </Block>
              )}
              <Block caption={translate('CompanyApplNewAddress')}>
                <SelectFieldBox value={address} showArrow={false} />
              </Block>
              <Block caption={translate('CompanyApplNewPhone')}>
                <AppCapitalizedTextField
                  hint={translate('NeighboursAddPhonePlaceholder')}
                  keyboardType="phone"
                  capitalization="none"
                  controller={phone}
                  inputFormatters={ruPhoneFieldFormatters}
                  onChanged={(text) => manager.phoneChanged(text)}
                />
              </Block>
              <div className="new-ticket-block" data-testid="new-ticket-files">
                <span style={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })}>{translate('CompanyApplNewDocs')}</span>
                {attachments.map((upload, index) => {
                  // Also the name the file is opened or shared under, so it matches the row.
                  const name = upload.name ?? '';
                  // The stored attachment, not the named one from `attachments`, because
                  // `removeAttachment` compares by identity. Both lists have the same length and
                  // order, so the index finds its partner.
                  const picked = state.attachments[index];
                  return (
                    <AttachedFileRow
                      key={index}
                      name={name}
                      content={upload.file.blob}
                      onOpen={() => void openOrShareFile(name, upload, false)}
                      onShare={() => void openOrShareFile(name, upload, true)}
                      remove={{ label: translate('ActionDelete'), onRemove: () => picked !== undefined && manager.removeAttachment(picked) }}
                    />
                  );
                })}
                <button
                  type="button"
                  className="new-ticket-attach"
                  onClick={() => void showAttachmentSourceSheet((file) => manager.addFile(file), undefined, scope.navigator)}
                  style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), height: scaleHeight(48), borderRadius: scaleHeight(12) }}
                >
                  {translate('HouseManagementAddSolutionAddAtachments')}
                </button>
              </div>
              <button
                type="button"
                className="new-ticket-call"
                data-testid="new-ticket-call"
                onClick={() => void manager.callCompany()}
                style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(8) }}
              >
                <CallText />
                <span className="new-ticket-call-phone">
                  <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{companyPhone}</span>
                  <PhoneIcon />
                </span>
              </button>
            </div>
          </div>
          <FormSendButton label={translate('ActionSend')} enabled={manager.canSend} onTap={() => void manager.send()} />
        </div>
      </LoadingOverlay>
    </div>
  );
}
