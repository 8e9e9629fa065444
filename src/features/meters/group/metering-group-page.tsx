/*
 * Draws the page of one metering group, with a card per device, the meter's facts and a bar with
 * the torch and settings buttons. The state manager holds the group, the typed readings and the
 * busy flag; the page renders that state and passes taps and input back to it. Sending and loading
 * history go through the manager, which reports request errors itself, so the page handles only
 * the successful result. Renaming runs through an action sheet and a rename sheet, and the new
 * name is then written into the manager's group.
 */
import { useManagedState, useStateManager } from '@/core/state';
import { formatDateText, translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { SettingsIconButton } from '@/ui/buttons';
import { ShadowCardColumn } from '@/ui/cards';
import { showActionSheet } from '@/ui/choices';
import { useScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { meteringGroupFooterColor } from '../meter-colors';
import { loadMeterHistory, sendMeterReadings, type MeteringCard, type MeteringDevice, type MeteringGroup } from '../meter-records';
import { meterTorch } from '../meter-torch';
import { ReadingCell, SendArrow, TorchButton } from '../meter-widgets';
import { openMeterHistoryPage, openMeteringGroupRenameSheet } from '../navigation';
import { MeteringGroupStateManager } from './metering-group-state-manager';
import '../meters.css';

export interface MeteringGroupPageProps {
  readonly group: MeteringGroup;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

const pageColor = AppPalette.backgroundGrey;
const greyText = AppPalette.textSecondary;

interface DeviceCardProps {
  readonly group: MeteringGroup;
  readonly device: MeteringDevice;
  /**
   * Tells whether the manager holds a non-empty text for this device; it makes the send arrow
   * active.
   */
  readonly hasReading: boolean;
  readonly manager: MeteringGroupStateManager;
  readonly onHistory: () => void;
}

function DeviceCard({ group, device, hasReading, manager, onHistory }: DeviceCardProps) {
  // A device without an id uses 0 for both typing and sending. The page looks up hasReading with
  // the same fallback, and the two must stay equal or the arrow would not react to input.
  const deviceId = device.id ?? 0;
  // Only a group of several registers names them.
  const label = (group.devices ?? []).length >= 2 ? device.label : undefined;
  const padding = `${scaleHeight(12)}px ${scaleHeight(16)}px`;
  return (
    <ShadowCardColumn testId="meter-device">
      <div style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black }), padding }}>
        {label === undefined ? translate('CompanyMetterRead') : `${translate('CompanyMetterRead')} ${label}`}
      </div>
      <div className="meter-devices" style={{ padding: `0 ${scaleHeight(16)}px`, gap: scaleHeight(8) }}>
        <div className="meter-cells">
          <div className="meter-cell">
            {/* Only a device that says it takes input gets one here. */}
            <ReadingCell device={device} takesInput={device.is_disabled_input === false} onChanged={(text) => manager.setReading(deviceId, text)} />
          </div>
        </div>
        <SendArrow
          active={hasReading}
          onSend={() => {
            // False covers several cases: nothing typed, a failed request or one that gave no
            // result. The success note is therefore shown only for true; a failure has already
            // been reported by the manager.
            void manager.sendDevice(deviceId).then((sent) => {
              if (sent) showInfoSnack(translate('MettersSend'));
            });
          }}
        />
      </div>
      <div style={{ ...appTextStyle({ fontSize: 13, color: meteringGroupFooterColor(group) }), padding }}>{group.footer_phrase_text ?? ''}</div>
      {device.id !== undefined && (
        <button type="button" className="meter-link" onClick={onHistory} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.main }), padding: `0 ${scaleHeight(16)}px ${scaleHeight(12)}px` }}>
          {translate('CompanyPayHistory')}
        </button>
      )}
    </ShadowCardColumn>
  );
}

function FactsCard({ card }: { readonly card: MeteringCard }) {
  // Only facts with a defined value stay, so a missing field leaves no empty row. The date is
  // checked before formatting, because an absent one must remain undefined for the filter to drop
  // it.
  const facts = [
    { label: translate('MetterNumber'), value: card.number },
    { label: translate('MetterType'), value: card.type },
    { label: translate('MetterUnit'), value: card.unit },
    { label: translate('MetterDate'), value: card.check_date === undefined ? undefined : formatDateText(card.check_date) },
  ].filter((fact) => fact.value !== undefined);
  // A card object may exist with none of the four values; returning null then avoids an empty
  // shadowed box.
  if (facts.length === 0) return null;
  return (
    <ShadowCardColumn testId="meter-facts">
      {facts.map((fact) => (
        <div key={fact.label} style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
          <div style={appTextStyle({ fontSize: 13, color: greyText })}>{fact.label}</div>
          <div style={appTextStyle({ fontSize: 16, color: AppPalette.black })}>{fact.value}</div>
        </div>
      ))}
    </ShadowCardColumn>
  );
}

/** One metering group: a reading and its history per device, the meter's facts and its name. */
export function MeteringGroupPage({ group: initialGroup, residenceId, userAgencyId }: MeteringGroupPageProps) {
  useLanguage();
  const showError = useScreenError();
  // The group from the props only seeds the manager. Everything below reads the group from state,
  // so a new title appears without the parent passing a new prop.
  const manager = useStateManager(() => new MeteringGroupStateManager({ sendMeterReadings, loadMeterHistory, torch: meterTorch, showError }, initialGroup, residenceId, userAgencyId));
  const { loading, group, entered, torchOn } = useManagedState(manager);
  const rename = async (): Promise<void> => {
    // The menu has a single action, so any index means rename and only undefined, a closed menu,
    // has to be told apart. Adding a second action would require checking the index.
    const chosen = await showActionSheet(translate('ActionMoreActions'), [{ label: translate('CompanyMetterChangeName') }]);
    if (chosen === undefined) return;
    const name = await openMeteringGroupRenameSheet({ title: group.title ?? '', groupId: group.id ?? '', residenceId, userAgencyId });
    // Undefined means the rename sheet closed without a name, and the old title stays. An empty
    // string would still be applied, because only undefined is excluded.
    if (name !== undefined) manager.setTitle(name);
  };
  const openHistory = async (deviceId: number): Promise<void> => {
    // Undefined means there is nothing to show, and a failed request has already been reported, so
    // the page just stays where it is.
    const history = await manager.loadHistory(deviceId);
    if (history !== undefined) await openMeterHistoryPage(history);
  };
  return (
    <div className="meters-page">
      <AppBar
        title={group.title ?? ''}
        backgroundColor={pageColor}
        action={
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <TorchButton on={torchOn} onTap={() => void manager.toggleTorch()} />
            <SettingsIconButton onTap={() => void rename()} />
          </span>
        }
      />
      <LoadingOverlay busy={loading}>
        <div className="meters-body">
          {(group.devices ?? []).map((device, index) => (
            <DeviceCard key={index} group={group} device={device} hasReading={entered[String(device.id ?? 0)] !== undefined} manager={manager} onHistory={() => {
                // The card hides the history button for a device without an id; the check here
                // also narrows the type to the number openHistory needs.
                if (device.id !== undefined) void openHistory(device.id);
              }} />
          ))}
          {group.card !== undefined && <FactsCard card={group.card} />}
        </div>
      </LoadingOverlay>
    </div>
  );
}
