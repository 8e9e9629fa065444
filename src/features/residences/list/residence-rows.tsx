import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { StatusMarker } from '@/api';
import { translate } from '@/l10n';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { EmptyListPicture } from '@/ui/images';
import { type AppColor, AppPalette, appTextStyle, colorFromHexOr, FontFamily, replyColoured, scaleHeight } from '@/ui/theme';
import type { Residence } from '../residence';
import type { ResidenceMarker, UserAgency } from '../user-agency';
import './residences.css';

/** The status that asks the user for the cadastral number of a pending request. */
export const askCadastralNumberStatus = 'ask_cadastral_number_from_user';

function stop(event: MouseEvent): void {
  event.stopPropagation();
}

/** A proxy's labels drawn like status markers, which they are without the marker fields. */
export function asStatusMarkers(markers: readonly ResidenceMarker[] | undefined): readonly StatusMarker[] {
  return (markers ?? []).map((marker) => ({ marker: undefined, marker_color: undefined, ...marker }));
}

/** A card's two lines: the premises (or a proxy's name) and the locality (or its description). */
export function AddressLines({
  first,
  second,
  firstColor = AppPalette.black,
  secondColor = AppPalette.placeholder,
  onOpen,
}: {
  readonly first: string | undefined;
  readonly second: string | undefined;
  readonly firstColor?: AppColor;
  readonly secondColor?: AppColor;
  /** Makes the lines the card's control for the keyboard and screen readers, named by what they show; a tap reaches the card itself. */
  readonly onOpen?: () => void;
}) {
  const control =
    onOpen === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onOpen();
          },
        };
  return (
    <div className="residences-card-lines" {...control}>
      {first !== undefined && <div style={appTextStyle({ fontSize: 17, color: firstColor })}>{first}</div>}
      {second !== undefined && <div style={appTextStyle({ fontSize: 13, color: secondColor })}>{second}</div>}
    </div>
  );
}

function CardBlock({ text, color, fromReply, label, onTap }: { readonly text: string; readonly color: AppColor; readonly fromReply: boolean; readonly label: string; readonly onTap: () => void }) {
  return (
    <>
      <div className="residences-divider" style={{ margin: `${scaleHeight(12)}px 0` }} />
      <p {...(fromReply ? replyColoured : {})} style={{ ...appTextStyle({ fontSize: 12, color }), margin: `0 0 ${scaleHeight(8)}px` }}>
        {text}
      </p>
      <button
        type="button"
        className="residences-soft-button"
        onClick={(event) => {
          stop(event);
          onTap();
        }}
        style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }), padding: `${scaleHeight(8)}px ${scaleHeight(12)}px`, borderRadius: scaleHeight(8) }}
      >
        {label}
      </button>
    </>
  );
}

/**
 * A white card of the lists: a tap on it opens the item, its own buttons take their taps. Its address
 * lines (`AddressLines` with `onOpen`) open it from the keyboard, so that no control lies in another.
 */
export function ResidencesCard({ onTap, children }: { readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <div
      className="residences-card"
      data-testid="residences-card"
      onClick={onTap}
      style={{ padding: scaleHeight(16), borderRadius: scaleHeight(12), marginBottom: scaleHeight(12) }}
    >
      {children}
    </div>
  );
}

interface ResidenceRowProps {
  readonly residence: Residence;
  readonly onOpen: () => void;
  readonly onMenu: (point: TapDownDetails) => void;
  readonly onDocuments: () => void;
  readonly onCadastralNumber: () => void;
}

/** A residence of the owned tab with the actions its state asks for. */
export function ResidenceRow({ residence, onOpen, onMenu, onDocuments, onCadastralNumber }: ResidenceRowProps) {
  const address = residence.address;
  const hasMenu = residence.show_insurance_button === true || residence.show_delete_button === true;
  const asksCadastralNumber = residence.is_request === true && residence.status === askCadastralNumberStatus;
  return (
    <ResidencesCard onTap={onOpen}>
      <TagChipsRow markers={residence.markers ?? []} />
      <div className="residences-card-head">
        <AddressLines first={address?.residence_address ?? residence.name} second={address?.locality_address} onOpen={onOpen} />
        {hasMenu && (
          <span onClick={stop}>
            <SettingsIconButton onTapDown={onMenu} />
          </span>
        )}
      </div>
      {residence.is_allowed_upload_document === true && (
        <CardBlock text={residence.text ?? ' '} color={colorFromHexOr(residence.text_color, AppPalette.black)} fromReply={residence.text_color !== undefined} label={translate('ProfileAddressDocsButton')} onTap={onDocuments} />
      )}
      {asksCadastralNumber && (
        <CardBlock
          text={residence.text ?? translate('ProfileAddressCadastrialTitle')}
          color={colorFromHexOr(residence.text_color, AppPalette.destructive)}
          fromReply={residence.text_color !== undefined}
          label={translate('ProfileAddressCadastrialButton')}
          onTap={onCadastralNumber}
        />
      )}
    </ResidencesCard>
  );
}

/** A proxy of the proxy tab; its gear always shows. */
export function ProxyRow({ agency, onOpen, onMenu }: { readonly agency: UserAgency; readonly onOpen: () => void; readonly onMenu: (point: TapDownDetails) => void }) {
  return (
    <ResidencesCard onTap={onOpen}>
      <TagChipsRow markers={asStatusMarkers(agency.markers)} />
      <div className="residences-card-head">
        <AddressLines first={agency.name} second={agency.description} onOpen={onOpen} />
        <span onClick={stop}>
          <SettingsIconButton onTapDown={onMenu} />
        </span>
      </div>
    </ResidencesCard>
  );
}

/** The picture and grey line of an empty list. */
export function EmptyAddresses({ text }: { readonly text: string }) {
  return (
    <div className="residences-empty" style={{ padding: scaleHeight(32), gap: scaleHeight(8) }}>
      <EmptyListPicture />
      <p style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), margin: 0 }}>{text}</p>
    </div>
  );
}
