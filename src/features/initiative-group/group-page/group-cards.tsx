/*
 * Draws the cards and list headings of the council's page. GroupCard gives the common frame, and
 * the head, member and contact cards fill it. The components keep no state: what they show comes
 * from props, and taps leave through callbacks. A member card can be tappable as a whole, so the
 * controls inside it must keep their clicks from reaching the frame.
 */
import type { ReactNode } from 'react';
import { translate, translateWithArgs } from '@/l10n';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { ChevronIcon } from '@/ui/icons';
import { RatedAvatar } from '@/ui/images';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { contactPhoneFormatter } from '../contact-form/contact-phone-formatter';
import type { GroupContact } from '../contact-form/group-contact';
import type { GroupMember, GroupVote } from './group-page-records';
import { GroupPicture, type GroupPictureName } from './group-pictures';
import '../initiative-group-page.css';

/**
 * Computed once when the module loads and shared by all cards, while the other scaled sizes here
 * are worked out on each render.
 */
const cardStyle = { margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, padding: scaleHeight(12), borderRadius: scaleHeight(12) };

/** The white rounded card every entry of the page sits in. */
export function GroupCard({ children, onTap, testId }: { readonly children: ReactNode; readonly onTap?: (() => void) | undefined; readonly testId?: string }) {
  // Clicks on anything inside bubble up to this handler unless the child stops them. Without onTap
  // the frame reacts to nothing.
  return (
    <div className="group-card" data-testid={testId} style={cardStyle} onClick={onTap}>
      {children}
    </div>
  );
}

/** The card at the head of the members tab: the council's tools for a member, how to join for everybody else. */
export function GroupHeadCard({ isMember, onTap }: { readonly isMember: boolean; readonly onTap: () => void }) {
  // The tap sits on the inner button and the card gets no onTap, so one click calls the callback
  // once. Only the picture, the text size and the title depend on isMember.
  return (
    <GroupCard>
      <button type="button" className="group-head-card" onClick={onTap}>
        <GroupPicture name={isMember ? 'whatCan' : 'video'} size={68} />
        <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: isMember ? 15 : 17, color: AppPalette.black }), flex: 1, textAlign: 'left' }}>
          {translate(isMember ? 'GroupWhatCanTitle' : 'GroupYoutubeTitle')}
        </span>
        <span style={{ color: AppPalette.badgeLightGreen.css }}>
          <ChevronIcon />
        </span>
      </button>
    </GroupCard>
  );
}

export function GroupListHeader({ title, onTap }: { readonly title: string; readonly onTap?: () => void }) {
  const style = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.black }), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px ${scaleHeight(4)}px` };
  // Without a handler the heading is plain text. With one, the title and the question picture
  // become a single button inside the same h3, so it remains a heading.
  if (onTap === undefined) return <h3 className="group-list-header" style={style}>{title}</h3>;
  return (
    <h3 className="group-list-header" style={style}>
      <button type="button" className="group-list-header-button" onClick={onTap}>
        {title}
        <GroupPicture name="question" size={24} />
      </button>
    </h3>
  );
}

interface MemberCardProps {
  readonly member: GroupMember;
  /** The gear of the card's menu; the vote buttons show instead while the user may still vote. */
  readonly showsMenu: boolean;
  /**
   * Attached only when the member has a user_id; a card without one does not open.
   */
  readonly onOpen: () => void;
  readonly onVote: (value: GroupVote) => void;
  /**
   * Called on the press of the gear, with the details of that press.
   */
  readonly onMenu: (point: TapDownDetails) => void;
}

function VoteButton({ picture, label, onTap }: { readonly picture: GroupPictureName; readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="group-vote-button"
      aria-label={label}
      onClick={(event) => {
        // Without this the click would go on to the card's own handler, and one tap would both
        // vote and open the member.
        event.stopPropagation();
        onTap();
      }}
    >
      <GroupPicture name={picture} size={36} />
    </button>
  );
}

/** A member or an applicant: the avatar, name and address, the votes, the markers. */
export function MemberCard({ member, showsMenu, onOpen, onVote, onMenu }: MemberCardProps) {
  // Only an explicit true counts, so a member whose two flags are both missing gets the vote
  // buttons. When either flag is true the buttons go, and the gear takes their place only if
  // showsMenu is set; otherwise that spot stays empty. With the buttons showing, showsMenu has no
  // effect.
  const votedOrMe = member.is_i_voted === true || member.is_i_am === true;
  const name = member.name ?? ' ';
  // A missing count reads as 0: with approved_count 3 and no rejected_count, the button labels and
  // the foot are built from 3 and 0. The span around the gear stops clicks for the same reason as
  // the vote buttons do, and the marker row is left out when the list is empty.
  return (
    <GroupCard testId="group-member-card" onTap={member.user_id === undefined ? undefined : onOpen}>
      <div className="group-member-row">
        <RatedAvatar avatar={member.avatar} borderColor={member.avatar_border_color} ratingIcon={member.rating?.icon_url} />
        <span className="group-member-texts">
          <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{name}</span>
          <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{member.residence_address ?? ' '}</span>
        </span>
        {votedOrMe ? (
          showsMenu && (
            <span onClick={(event) => event.stopPropagation()}>
              <SettingsIconButton label={translate('ActionMoreActions')} onTapDown={onMenu} />
            </span>
          )
        ) : (
          <span className="group-vote-buttons" style={{ gap: scaleHeight(4) }}>
            <VoteButton picture="no" label={translateWithArgs('GroupNoFormat', [member.rejected_count ?? 0])} onTap={() => onVote('rejected')} />
            <VoteButton picture="yes" label={translateWithArgs('GroupYesFormat', [member.approved_count ?? 0])} onTap={() => onVote('approved')} />
          </span>
        )}
      </div>
      <div className="group-card-divider" style={{ margin: `${scaleHeight(12)}px 0` }} />
      <div className="group-member-foot">
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>
          <span style={{ color: AppPalette.main.css }}>{translateWithArgs('GroupYesFormat', [member.approved_count ?? 0])}</span>
          {' / '}
          <span style={{ color: AppPalette.destructive.css }}>{translateWithArgs('GroupNoFormat', [member.rejected_count ?? 0])}</span>
        </span>
        {member.markers.length > 0 && <TagChipsRow markers={member.markers} />}
      </div>
    </GroupCard>
  );
}

interface ContactCardProps {
  readonly contact: GroupContact;
  /**
   * Decides only whether the gear is drawn; opening the contact is offered either way.
   */
  readonly canManage: boolean;
  readonly onOpen: () => void;
  readonly onMenu: (point: TapDownDetails) => void;
}

/** A published contact: its value (a phone as the mask shows it) and description; a manager's gear. */
export function ContactCard({ contact, canManage, onOpen, onMenu }: ContactCardProps) {
  const value = contact.value ?? ' ';
  // The mask touches only the displayed text, and contact.value stays as stored. Since onOpen
  // takes no argument, the masked form never leaves this card.
  const shown = contact.type === 'phone' ? contactPhoneFormatter.maskText(value) : value;
  // The text button and the gear are siblings and the card has no onTap, so neither click can set
  // off the other and nothing has to be stopped here, unlike in the member card.
  return (
    <GroupCard testId="group-contact-card">
      <div className="group-contact-row">
        <button type="button" className="group-contact-texts" onClick={onOpen}>
          <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{shown}</span>
          <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{contact.description ?? ' '}</span>
        </button>
        {canManage && <SettingsIconButton label={translate('ActionMoreActions')} onTapDown={onMenu} />}
      </div>
    </GroupCard>
  );
}
