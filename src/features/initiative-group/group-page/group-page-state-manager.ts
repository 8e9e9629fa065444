import { runRequestsInSequence, type APIError, type ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { GroupContact, GroupEnterReply } from '../contact-form/group-contact';
import {
  requestContactStateFromWire,
  type cancelGroupMemberVote,
  type deleteGroupContact,
  type enterInitiativeGroupDirectly,
  type exitInitiativeGroup,
  type fetchGroupContacts,
  type fetchGroupMembers,
  type GroupContactsReply,
  type GroupMember,
  type GroupMembersReply,
  type GroupPlace,
  type GroupVote,
  type requestGroupContact,
  type RequestContactButtonState,
  type voteGroupMember,
} from './group-page-records';

export type GroupPageTab = 'members' | 'contacts';

export interface GroupPageState {
  readonly tab: GroupPageTab;
  /** The first load of the shown tab is still due. */
  readonly needsLoad: boolean;
  /** The body (tabs, list, bottom button) is shown. */
  readonly loaded: boolean;
  readonly busy: boolean;
  /** A scroll to the applications is pending. */
  readonly scrollToRequests: boolean;
  readonly members: readonly GroupMember[];
  readonly requests: readonly GroupMember[];
  readonly badgeCount: number;
  readonly needCreateContact: boolean;
  readonly rulesText: string;
  readonly contacts: readonly GroupContact[];
  readonly canManageContacts: boolean;
  readonly requestContactState: RequestContactButtonState;
}

export interface GroupPageArguments extends GroupPlace {
  /** The user may apply to enter the council. */
  readonly mayCreate: boolean;
  readonly openOnContacts: boolean;
  readonly scrollToRequests: boolean;
}

export interface GroupPageStateManagerDeps {
  readonly fetchGroupMembers: typeof fetchGroupMembers;
  readonly fetchGroupContacts: typeof fetchGroupContacts;
  readonly voteGroupMember: typeof voteGroupMember;
  readonly cancelGroupMemberVote: typeof cancelGroupMemberVote;
  readonly exitInitiativeGroup: typeof exitInitiativeGroup;
  readonly enterInitiativeGroupDirectly: typeof enterInitiativeGroupDirectly;
  readonly requestGroupContact: typeof requestGroupContact;
  readonly deleteGroupContact: typeof deleteGroupContact;
  readonly logTabEvent: (tab: GroupPageTab) => void;
  /** The stop page on code 62, else the error dialog. */
  readonly showError: (error: APIError) => void;
  readonly showEnterResult: (title: string, text: string) => void;
  /** Told before the contacts load again. */
  readonly onContactDeleted: () => void;
  readonly onContactsRequested: () => void;
}

/** What one step of an act-then-reload run gave: the action's reply, or the reloaded list. */
type SequenceValue =
  | { readonly kind: 'action'; readonly enter: GroupEnterReply | undefined }
  | { readonly kind: 'members'; readonly reply: GroupMembersReply }
  | { readonly kind: 'contacts'; readonly reply: GroupContactsReply };

export function isUserGroupMember(state: GroupPageState): boolean {
  return state.members.some((member) => member.is_i_am === true);
}

export function hasUserGroupRequest(state: GroupPageState): boolean {
  return state.requests.some((member) => member.is_i_am === true);
}

/** The members tab's bottom button: for a user who may apply and is neither in the council nor applying. */
export function showsGroupEnterButton(state: GroupPageState, mayCreate: boolean): boolean {
  return mayCreate && !isUserGroupMember(state) && !hasUserGroupRequest(state);
}

/**
 * The gear of an entry's card: every entry but the user's own, which has it as an applicant or as a
 * member who is not official. An official member leaves the council through its meeting, not here.
 */
export function showsMemberMenuButton(member: GroupMember, state: GroupPageState): boolean {
  if (member.is_i_am !== true) return true;
  const asMember = state.members.includes(member);
  return !asMember || member.is_official !== true;
}

/** The index of the applications' header in the members list: after the card, the members' header and the members. */
export function requestsHeaderIndex(state: GroupPageState): number {
  if (state.members.length === 0 || state.requests.length === 0) return 0;
  return state.members.length + 2;
}

/** The council page of one residence: its members and applications, votes, its contacts. */
export class GroupPageStateManager extends StateManager<GroupPageState> {
  constructor(
    private readonly deps: GroupPageStateManagerDeps,
    private readonly page: GroupPageArguments,
  ) {
    super({
      tab: page.openOnContacts ? 'contacts' : 'members',
      needsLoad: true,
      loaded: false,
      busy: false,
      scrollToRequests: page.scrollToRequests,
      members: [],
      requests: [],
      badgeCount: 0,
      needCreateContact: false,
      rulesText: '',
      contacts: [],
      canManageContacts: false,
      requestContactState: 'hidden',
    });
  }

  protected override onStart(): void {
    const state = this.getState();
    if (!state.needsLoad || state.busy) return;
    if (state.tab === 'contacts') void this.loadGroupContacts();
    else void this.loadGroupMembers();
  }

  async loadGroupMembers(): Promise<void> {
    this.update({ loaded: false, busy: true });
    const result = await this.runRequest((signal) => this.deps.fetchGroupMembers(this.page, signal));
    if (result === undefined) return;
    this.applyMembersResult(result);
    this.update({ busy: false });
  }

  async loadGroupContacts(): Promise<void> {
    this.update({ needsLoad: false, loaded: false, busy: true });
    const result = await this.runRequest((signal) => this.deps.fetchGroupContacts(this.page, signal));
    if (result === undefined) return;
    this.applyContactsResult(result);
    this.update({ busy: false });
  }

  /** Every switch loads the tab again, also one shown before. */
  async selectGroupTab(tab: GroupPageTab): Promise<void> {
    this.deps.logTabEvent(tab);
    this.update({ busy: true });
    this.update({ tab, loaded: false });
    if (tab === 'members') {
      const result = await this.runRequest((signal) => this.deps.fetchGroupMembers(this.page, signal));
      if (result === undefined) return;
      this.applyMembersResult(result);
    } else {
      const result = await this.runRequest((signal) => this.deps.fetchGroupContacts(this.page, signal));
      if (result === undefined) return;
      this.applyContactsResult(result);
    }
    this.update({ busy: false });
  }

  /** The pending scroll to the applications, taken once the list is shown; true when the page should scroll now. */
  takeScrollToRequests(): boolean {
    const state = this.getState();
    if (!state.loaded || state.needsLoad || state.busy || !state.scrollToRequests) return false;
    this.update({ scrollToRequests: false });
    return true;
  }

  voteMemberAndReload(member: GroupMember, value: GroupVote): Promise<void> {
    return this.actAndReloadMembers((signal) => this.deps.voteGroupMember(this.page, member.user_id ?? '', value, signal));
  }

  cancelVoteAndReload(member: GroupMember): Promise<void> {
    return this.actAndReloadMembers((signal) => this.deps.cancelGroupMemberVote(this.page, member.user_id ?? '', signal));
  }

  exitGroupAndReload(): Promise<void> {
    return this.actAndReloadMembers((signal) => this.deps.exitInitiativeGroup(this.page, signal));
  }

  /** Applies without a contact; afterwards the user's application is in the list and the page scrolls to it. */
  async enterGroupDirectly(): Promise<void> {
    this.update({ busy: true });
    const results = await this.runSequence([
      async (signal) => ({ kind: 'action', enter: await this.deps.enterInitiativeGroupDirectly(this.page, signal) }),
      async (signal) => ({ kind: 'members', reply: await this.deps.fetchGroupMembers(this.page, signal) }),
    ]);
    if (results === undefined) return;
    this.applySequenceResults(results);
    this.update({ scrollToRequests: true, busy: false });
  }

  async requestContactsAndReload(): Promise<void> {
    this.update({ busy: true });
    const results = await this.runSequence([
      async (signal) => {
        await this.deps.requestGroupContact(this.page, signal);
        return { kind: 'action', enter: undefined };
      },
      async (signal) => ({ kind: 'contacts', reply: await this.deps.fetchGroupContacts(this.page, signal) }),
    ]);
    if (results === undefined) return;
    this.applySequenceResults(results);
    this.update({ busy: false });
  }

  async deleteContactAndReload(contact: GroupContact): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.deleteGroupContact(this.page, contact.premises_init_group_contact_id ?? '', signal));
    if (result === undefined) return;
    this.update({ busy: false });
    if (!result.ok) {
      this.fail(result.error);
      return;
    }
    this.deps.onContactDeleted();
    await this.loadGroupContacts();
  }

  private async actAndReloadMembers(action: (signal: AbortSignal) => Promise<unknown>): Promise<void> {
    this.update({ busy: true });
    const results = await this.runSequence([
      async (signal) => {
        await action(signal);
        return { kind: 'action', enter: undefined };
      },
      async (signal) => ({ kind: 'members', reply: await this.deps.fetchGroupMembers(this.page, signal) }),
    ]);
    if (results === undefined) return;
    this.applySequenceResults(results);
    this.update({ busy: false });
  }

  /** The requests one after another with the manager's signal; undefined once the page has gone. */
  private async runSequence(steps: readonly ((signal: AbortSignal) => Promise<SequenceValue>)[]): Promise<readonly ApiResult<SequenceValue>[] | undefined> {
    if (this.isClosed) return undefined;
    const results = await runRequestsInSequence(steps.map((step) => () => step(this.signal)));
    // The manager aborts its signal when it closes.
    return this.signal.aborted ? undefined : results;
  }

  private applySequenceResults(results: readonly ApiResult<SequenceValue>[]): void {
    for (const result of results) {
      if (!result.ok) {
        this.deps.showError(result.error);
        return;
      }
    }
    const first = results[0];
    const last = results[results.length - 1];
    if (last === undefined || !last.ok) return;
    if (last.value.kind === 'members') {
      this.applyMembersReply(last.value.reply);
      const enter = first?.ok === true && first.value.kind === 'action' ? first.value.enter : undefined;
      if (enter !== undefined) this.deps.showEnterResult(enter.title ?? '', enter.text ?? '');
    } else if (last.value.kind === 'contacts') {
      this.applyContactsReply(last.value.reply);
      this.deps.onContactsRequested();
    }
  }

  private applyMembersResult(result: ApiResult<GroupMembersReply>): void {
    if (result.ok) this.applyMembersReply(result.value);
    else this.fail(result.error);
  }

  private applyContactsResult(result: ApiResult<GroupContactsReply>): void {
    if (result.ok) this.applyContactsReply(result.value);
    else this.fail(result.error);
  }

  private applyMembersReply(reply: GroupMembersReply): void {
    this.update({
      members: reply.initiative_group_members,
      requests: reply.initiative_group_members_requests,
      badgeCount: reply.badge_count ?? 0,
      needCreateContact: reply.need_create_contact ?? false,
      rulesText: reply.rules_text ?? ' ',
      loaded: true,
      needsLoad: false,
    });
  }

  private applyContactsReply(reply: GroupContactsReply): void {
    this.update({
      contacts: reply.init_group_contacts,
      canManageContacts: reply.is_i_can_manage ?? false,
      requestContactState: requestContactStateFromWire(reply.btn_request_contact_state),
      loaded: true,
    });
  }

  /** A failed load leaves the body as it was; the first load is not tried again by itself. */
  private fail(error: APIError): void {
    this.update({ needsLoad: false });
    this.deps.showError(error);
  }
}
