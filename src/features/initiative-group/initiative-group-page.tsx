/*
 * Shows the council of one residence on two tabs, members with applications and contacts, and
 * turns taps into requests, menus, dialogs and further pages. The state manager owns the data and
 * sends the requests; the component renders its state and passes it callbacks for errors, snacks
 * and dialogs. A tap therefore goes to the manager, which acts, reloads the list and publishes a
 * new state that is drawn again. The contact form sends its own request, so the page only reloads
 * the fitting list when it closes with a result. A pending scroll to the applications waits in the
 * state until the members list is on screen.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { serviceContacts } from '@/base/service-contacts';
import { logAnalyticEvent } from '@/core/analytics';
import { openRoute, rootNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { copyToClipboard } from '@/platform/clipboard';
import { openStopPage, showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { showActionSheet } from '@/ui/choices';
import { showScreenError } from '@/ui/dialogs';
import { PageBusyLayer } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { TwoSegmentSwitch } from '@/ui/special-bars';
import { AppPalette, appTextStyle, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import { showHelpVideoSheet } from '@/ui/web';
import type { ContactFormMode, GroupContact } from './contact-form/group-contact';
import { ContactCard, GroupHeadCard, GroupListHeader, MemberCard } from './group-page/group-cards';
import { openGroupContact } from './group-page/group-contact-links';
import { showGroupEnterDialog } from './group-page/group-enter-dialog';
import { GroupPicture } from './group-page/group-pictures';
import {
  cancelGroupMemberVote,
  deleteGroupContact,
  enterInitiativeGroupDirectly,
  exitInitiativeGroup,
  fetchGroupContacts,
  fetchGroupMembers,
  requestGroupContact,
  voteGroupMember,
  type GroupMember,
} from './group-page/group-page-records';
import {
  GroupPageStateManager,
  isUserGroupMember,
  requestsHeaderIndex,
  showsGroupEnterButton,
  showsMemberMenuButton,
  type GroupPageState,
} from './group-page/group-page-state-manager';
import { openGroupContactForm, openGroupOnboarding, openGroupOssInfoPage, openGroupRulesPage, openGroupRulesTextSheet, openGroupWhatCanPage } from './navigation';
import './initiative-group-page.css';

export interface InitiativeGroupPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The user may apply to enter the council. */
  readonly mayCreate: boolean;
  readonly openOnContacts: boolean;
  /**
   * Takes effect once the members list is shown. When the page opens on the contacts, the wish
   * stays pending until the user changes tab.
   */
  readonly scrollToRequests: boolean;
  /** Given by the house tab; the page itself does not read it. */
  readonly display: boolean;
}

/** The height of a member's card in design points, for how many fit on the screen. */
const memberCardHeight = 103;

/**
 * Where the applications' header comes to rest: near the top when the members fill more than a
 * screen, in the middle when they fill half of it or more; with fewer it is in view already.
 */
function scrollAlignment(memberCount: number): number | undefined {
  // How many cards fit on the screen, as a fraction. If 8 fit, 9 members give 0.1, 4 to 8 give
  // 0.5, and 3 or fewer give undefined, which means no scroll.
  const fitting = currentScreenSize().height / scaleHeight(memberCardHeight);
  if (memberCount > fitting) return 0.1;
  if (fitting <= 2 * memberCount) return 0.5;
  return undefined;
}

/**
 * Brings the item at the index to a given share of the list's height, where 0 is the top edge and
 * 0.5 the middle. Items are counted in document order by their data-list-index attribute; the
 * attribute's value is not read.
 */
function scrollToIndex(list: HTMLElement, index: number, alignment: number | undefined): void {
  const items = list.querySelectorAll<HTMLElement>('[data-list-index]');
  // An index past the end falls back to the last item. With no items at all the lookup gives
  // undefined and the list stays where it is.
  const target = items[Math.min(index, items.length - 1)];
  // Written before the early return, so the wanted index can be read from the element even when
  // nothing has to move.
  list.dataset.scrolledTo = String(index);
  if (target === undefined || alignment === undefined) return;
  // Subtracting the list's own offset turns the item's position into one inside the list. With the
  // item at 900, the list at 100, a height of 600 and an alignment of 0.5 the result is 900 - 100
  // - 300 = 500. A negative result becomes 0.
  list.scrollTop = Math.max(0, target.offsetTop - list.offsetTop - alignment * list.clientHeight);
}

/**
 * Serves both tabs: the members flag picks the picture and texts and adds the head card. The
 * request button follows requestContactState, which only a contacts reply changes, so it is hidden
 * until the contacts have been loaded. In the disabled state the button stays visible and a note
 * explains why.
 */
function EmptyState({ state, onRequestContacts, headCard, members }: { readonly state: GroupPageState; readonly onRequestContacts: () => void; readonly headCard: ReactNode; readonly members: boolean }) {
  return (
    <div className="group-empty" data-testid="group-empty">
      {members && headCard}
      <div className="group-empty-body" style={{ gap: scaleHeight(8), padding: scaleHeight(24) }}>
        <GroupPicture name={members ? 'noMembers' : 'noContacts'} size={48} />
        <p style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.black }), whiteSpace: 'pre-line', textAlign: 'center', margin: 0 }}>
          {translate(members ? 'GroupMembersEmptyTitle' : 'GroupContactsEmptyTitle')}
        </p>
        {members && <p style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), textAlign: 'center', margin: 0 }}>{translate('GroupMembersEmptyDescr')}</p>}
        {state.requestContactState !== 'hidden' && (
          <button
            type="button"
            className="group-bottom-button"
            disabled={state.requestContactState === 'disabled'}
            onClick={onRequestContacts}
            style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), height: scaleHeight(44), borderRadius: scaleHeight(8) }}
          >
            {translate('GroupRequestInviteButton')}
          </button>
        )}
        {state.requestContactState === 'disabled' && (
          <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), textAlign: 'center', margin: 0 }}>{translate('GroupRequestInviteAlreadyRequested')}</p>
        )}
      </div>
    </div>
  );
}

/** The initiative group (house council) of one residence: its members and applications, and its contacts. */
export function InitiativeGroupPage({ residenceId, userAgencyId, mayCreate, openOnContacts, scrollToRequests }: InitiativeGroupPageProps) {
  // Called for its subscription, not for a value: translate is a plain function, so this hook is
  // what ties the texts below to the chosen language.
  useLanguage();
  const scope = useRouteScope();
  const listRef = useRef<HTMLDivElement>(null);
  // The request functions are passed in instead of being imported by the manager, so the manager
  // can be run with others. The callbacks hold everything that needs the interface: analytics,
  // snacks, dialogs and the stop page.
  const manager = useStateManager(
    () =>
      new GroupPageStateManager(
        {
          fetchGroupMembers,
          fetchGroupContacts,
          voteGroupMember,
          cancelGroupMemberVote,
          exitInitiativeGroup,
          enterInitiativeGroupDirectly,
          requestGroupContact,
          deleteGroupContact,
          logTabEvent: (tab) => logAnalyticEvent(tab === 'members' ? 'HomeBoard' : 'HomeBoardContacts'),
          showError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }),
          showEnterResult: (title, text) => showGroupEnterDialog(title, text, () => void openGroupRulesPage(scope.navigator)),
          // The manager calls this before it loads the contacts again, so the snack does not wait
          // for the new list.
          onContactDeleted: () => showInfoSnack(translate('ContactDeleted'), { deleted: true }),
          onContactsRequested: () => showInfoSnack(translate('GroupRequestInviteSuccess')),
        },
        { residenceId, userAgencyId, mayCreate, openOnContacts, scrollToRequests },
      ),
  );
  const state = useManagedState(manager);

  // Runs after each state change, because the scroll can happen only once the list is in the
  // document and nothing is loading.
  useEffect(() => {
    const list = listRef.current;
    // The order of the two checks matters. Taking the scroll clears it, so it must not be taken
    // while the list is absent, as on the contacts tab or in the empty state; it would be lost
    // there. Once taken, the state change runs this effect again, and it stops here.
    if (list === null || !manager.takeScrollToRequests()) return;
    const current = manager.getState();
    scrollToIndex(list, requestsHeaderIndex(current), scrollAlignment(current.members.length));
  }, [manager, state]);

  const openInfoMenu = async (): Promise<void> => {
    // The answer is the position of the chosen label, so the checks below must keep the order of
    // this array. A result other than 0, 1 or 2 opens nothing.
    const chosen = await showActionSheet(translate('MessagesInfo'), [{ label: translate('GroupInfoGeneral') }, { label: translate('GroupInfoRules') }, { label: translate('GroupInfoInOSS') }]);
    if (chosen === 0) void openGroupOnboarding();
    if (chosen === 1) void openGroupRulesPage(scope.navigator);
    if (chosen === 2) void openGroupOssInfoPage(scope.navigator, { residenceId, userAgencyId });
  };

  // Opens the form and acts on how it ended. No result changes nothing, a stop leads to the stop
  // page, an application reloads the members, and a saved contact reloads the contacts.
  const openContactForm = async (mode: ContactFormMode, contact?: GroupContact): Promise<void> => {
    const result = await openGroupContactForm({ residenceId, userAgencyId, mode, contact });
    if (result === undefined) return;
    if (result.kind === 'stopped') {
      void openStopPage(residenceId);
      return;
    }
    // The form has already sent the application and hands over the reply, so only the dialog and a
    // fresh members list are left to do.
    if (result.kind === 'entered') {
      showGroupEnterDialog(result.reply.title ?? ' ', result.reply.text ?? ' ', () => void openGroupRulesPage(scope.navigator));
      await manager.loadGroupMembers();
      return;
    }
    // What remains is an added or edited contact. The mode the form was opened in decides the
    // wording.
    showInfoSnack(translate(mode === 'edit' ? 'ContactSnackEdited' : 'ContactSnackAdd'));
    await manager.loadGroupContacts();
  };

  // The first item has one value but two meanings: for the user's own entry it leaves the council
  // or takes the application back, for another's it withdraws the vote. The flag is fixed before
  // the menu opens, so the label and the action agree.
  const openMemberMenu = async (member: GroupMember, point: TapDownDetails): Promise<void> => {
    const isMe = member.is_i_am === true;
    const chosen = await showPopupMenuAt(point, [
      { value: 'first', label: translate(isMe ? 'GroupCancelRequest' : 'GroupChangeVote') },
      { value: 'cancel', label: translate('ActionCancellation') },
    ]);
    if (chosen !== 'first') return;
    if (isMe) await manager.exitGroupAndReload();
    else await manager.cancelVoteAndReload(member);
  };

  // Builds the menu from the user's rights. Copying is open to everybody, editing needs the right
  // to manage, and deleting needs that right and a contact marked as removable. Cancelling matches
  // no branch below.
  const openContactMenu = async (contact: GroupContact, point: TapDownDetails): Promise<void> => {
    const items = [{ value: 'copy', label: translate('ActionCopy') }];
    if (state.canManageContacts) items.push({ value: 'edit', label: translate('ActionEdit') });
    if (state.canManageContacts && contact.is_can_be_removed === true) items.push({ value: 'delete', label: translate('ContactDeleteAction') });
    items.push({ value: 'cancel', label: translate('ActionCancellation') });
    const chosen = await showPopupMenuAt(point, items);
    if (chosen === 'copy') {
      // Awaited, so that the snack appears only after the copy has completed.
      await copyToClipboard(contact.value ?? '');
      showInfoSnack(translate('ContactSnackCopy'));
    } else if (chosen === 'edit') await openContactForm('edit', contact);
    else if (chosen === 'delete') await manager.deleteContactAndReload(contact);
  };

  const openContact = (contact: GroupContact): void => {
    void openGroupContact(contact, scope.navigator);
  };

  const isMember = isUserGroupMember(state);
  const headCard = (
    <GroupHeadCard
      isMember={isMember}
      onTap={() => {
        // Members go to the page on what the council can do, while others see the video on how to
        // join. The two taps are logged under different event names.
        if (isMember) {
          logAnalyticEvent('HomeBoardUtilites');
          void openGroupWhatCanPage({ residenceId, userAgencyId });
        } else {
          logAnalyticEvent('HomeBoardHow');
          showHelpVideoSheet(serviceContacts.videos.houseCouncil, rootNavigator);
        }
      }}
    />
  );

  // Used for members and applications alike. The index in the key keeps entries without a user_id
  // apart. The wrapper carries the attribute by which scrollToIndex counts items, so a card
  // rendered without it would shift the target.
  const memberCard = (member: GroupMember, index: number) => (
    <div key={`${member.user_id ?? ''}-${index}`} data-list-index>
      <MemberCard
        member={member}
        showsMenu={showsMemberMenuButton(member, state)}
        onOpen={() => void openRoute('neighbourInfo', { residenceId, neighbourId: member.user_id ?? '', userAgencyId })}
        onVote={(value) => void manager.voteMemberAndReload(member, value)}
        onMenu={(point) => void openMemberMenu(member, point)}
      />
    </div>
  );

  // The order of items here must match requestsHeaderIndex: the head card at 0, the members'
  // header at 1, then the members, then the applications' header. With three members that header
  // is item 5. Each header is left out when its list is empty. The ref exists only in the filled
  // list, which keeps a pending scroll waiting in the empty state.
  const membersBody =
    state.members.length === 0 && state.requests.length === 0 ? (
      <EmptyState state={state} members headCard={headCard} onRequestContacts={() => void manager.requestContactsAndReload()} />
    ) : (
      <div className="group-list" ref={listRef} data-testid="group-members-list">
        <div data-list-index>{headCard}</div>
        {state.members.length > 0 && (
          <div data-list-index>
            <GroupListHeader title={translate('HouseControlTitle')} onTap={() => void openGroupRulesTextSheet(state.rulesText)} />
          </div>
        )}
        {state.members.map(memberCard)}
        {state.requests.length > 0 && (
          <div data-list-index>
            <GroupListHeader title={translate('HouseControlRequestsTitle')} />
          </div>
        )}
        {state.requests.map(memberCard)}
      </div>
    );

  // This list has neither the ref nor counted items, as the scroll to the applications concerns
  // the members tab alone.
  const contactsBody =
    state.contacts.length === 0 ? (
      <EmptyState state={state} members={false} headCard={headCard} onRequestContacts={() => void manager.requestContactsAndReload()} />
    ) : (
      <div className="group-list" data-testid="group-contacts-list">
        {state.contacts.map((contact, index) => (
          <ContactCard
            key={`${contact.premises_init_group_contact_id ?? ''}-${index}`}
            contact={contact}
            canManage={state.canManageContacts}
            onOpen={() => openContact(contact)}
            onMenu={(point) => void openContactMenu(contact, point)}
          />
        ))}
      </div>
    );

  // Either false or a label with its action; the check for false in the markup relies on that. On
  // the members tab needCreateContact chooses between the contact form and applying at once. On
  // the contacts tab only a user who may manage them can add one.
  const bottomButton =
    state.tab === 'members'
      ? showsGroupEnterButton(state, mayCreate) && { label: translate('GroupEnter'), onTap: () => (state.needCreateContact ? void openContactForm('enterToGroup') : void manager.enterGroupDirectly()) }
      : state.canManageContacts && { label: translate('ContactAdd'), onTap: () => void openContactForm('add') };

  // The app bar stays outside the loaded check, so the information menu is there even when a load
  // fails. A vote sets only the busy flag and keeps the list mounted, while a tab switch also
  // clears loaded and removes the body until the reply arrives.
  return (
    <div className="initiative-group-page" data-testid="initiative-group-page">
      <AppBar title={translate('HouseControlTitle')} action={<SettingsIconButton label={translate('MessagesInfo')} tintColor={AppPalette.main} onTap={() => void openInfoMenu()} />} />
      <PageBusyLayer busy={state.busy}>
        {state.loaded && (
          <div className="initiative-group-body">
            <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
              <TwoSegmentSwitch
                leftLabel={translate('GroupMembers')}
                rightLabel={translate('GroupContacts')}
                counter={state.badgeCount}
                selected={state.tab === 'members' ? 'first' : 'second'}
                onChange={(segment) => void manager.selectGroupTab(segment === 'first' ? 'members' : 'contacts')}
              />
            </div>
            {state.tab === 'members' ? membersBody : contactsBody}
            {bottomButton !== false && (
              <button
                type="button"
                className="group-bottom-button"
                onClick={bottomButton.onTap}
                style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), height: scaleHeight(44), borderRadius: scaleHeight(8), margin: scaleHeight(16) }}
              >
                {bottomButton.label}
              </button>
            )}
          </div>
        )}
      </PageBusyLayer>
    </div>
  );
}
