/*
 * Lists a residence's metering groups as cards in which readings can be typed and sent group by
 * group. The manager owns the groups and the typed texts, keyed by group and then by device, and
 * each card gets callbacks already bound to its group. Tapping a card opens the group's own page,
 * and the list is loaded again when that page closes. Load and send share one busy overlay, and
 * the manager reports their errors.
 */
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ShadowCardColumn } from '@/ui/cards';
import { useScreenError } from '@/ui/dialogs';
import { ChevronIcon } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadMeteringScreen, sendMeterReadings, type MeteringGroup } from '../meter-records';
import { meterTorch } from '../meter-torch';
import { meteringGroupFooterColor } from '../meter-colors';
import { ReadingCell, SendArrow, TorchButton } from '../meter-widgets';
import { openMeteringGroupPage } from '../navigation';
import { MeteringGroupsStateManager } from './metering-groups-state-manager';
import '../meters.css';

export interface MeteringGroupsPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

const pageColor = AppPalette.backgroundGrey;
const greyText = AppPalette.textSecondary;
const dividerColor = AppPalette.separatorThin;

interface GroupCardProps {
  readonly group: MeteringGroup;
  /**
   * True when the group has at least one non-empty reading, because the manager removes a group's
   * entry together with its last text.
   */
  readonly hasReadings: boolean;
  readonly onReading: (deviceId: number, text: string) => void;
  readonly onSend: () => void;
  readonly onOpen: () => void;
}

/**
 * The whole card is a tap target that opens the group, so the input cells stop click propagation;
 * without that, a click into a field would leave the page. A cell takes input unless the device's
 * flag is exactly true, so a device with no flag can be filled in here, whereas the group's own
 * page requires an explicit false.
 */
function GroupCard({ group, hasReadings, onReading, onSend, onOpen }: GroupCardProps) {
  // A group without devices still gets its header and footer; only the inputs and the send arrow
  // are left out.
  const devices = group.devices ?? [];
  const side = scaleHeight(32);
  return (
    <ShadowCardColumn onTap={onOpen} testId="metering-group">
      <div className="meter-card-header" style={{ padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
        <span className="meter-card-titles">
          <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black })}>{group.title ?? ''}</span>
          <span style={appTextStyle({ fontSize: 13, color: greyText })}>{group.subtitle ?? ''}</span>
        </span>
        <span style={{ color: greyText.css }}>
          <ChevronIcon quarterTurns={0} />
        </span>
      </div>
      <div style={{ height: 1, background: dividerColor.css }} />
      {devices.length > 0 && (
        <div className="meter-devices" style={{ padding: `${scaleHeight(12)}px ${side}px 0`, gap: scaleHeight(8) }}>
          <div className="meter-cells" style={{ gap: scaleHeight(8) }} onClick={(event) => event.stopPropagation()}>
            {devices.map((device, index) => (
              <div key={index} className="meter-cell">
                {device.label !== undefined && <span style={appTextStyle({ fontSize: 13, color: greyText })}>{device.label}</span>}
                <ReadingCell device={device} takesInput={device.is_disabled_input !== true} onChanged={(text) => onReading(device.id ?? 0, text)} />
              </div>
            ))}
          </div>
          <SendArrow active={hasReadings} onSend={onSend} />
        </div>
      )}
      <div style={{ ...appTextStyle({ fontSize: 13, color: meteringGroupFooterColor(group) }), padding: `${scaleHeight(8)}px ${side}px ${scaleHeight(12)}px` }}>{group.footer_phrase_text ?? ''}</div>
    </ShadowCardColumn>
  );
}

/** The residence's meters: one card per group, a reading per device and a send arrow per group. */
export function MeteringGroupsPage({ residenceId, userAgencyId }: MeteringGroupsPageProps) {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(() => new MeteringGroupsStateManager({ loadMeteringScreen, sendMeterReadings, torch: meterTorch, showError }, residenceId, userAgencyId));
  // loadCount is the key of the list body. When it changes, React remounts the cards, so the
  // inputs come back blank just as the manager empties entered. Without the key, old text could
  // stay visible while no reading stood behind it.
  const { loading, groups, entered, loadCount, torchOn } = useManagedState(manager);
  return (
    <div className="meters-page">
      <AppBar title={translate('HouseControlMirvanMetters')} backgroundColor={pageColor} action={<TorchButton on={torchOn} onTap={() => void manager.toggleTorch()} />} />
      <LoadingOverlay busy={loading}>
        <div className="meters-body" key={loadCount}>
          {groups.map((group, index) => {
            // The same fallback id serves the lookup, the typing and the sending, so these three
            // agree even for a group without an id.
            const groupId = group.id ?? '';
            return (
              <GroupCard
                key={index}
                group={group}
                hasReadings={entered[groupId] !== undefined}
                onReading={(deviceId, text) => manager.setReading(groupId, deviceId, text)}
                onSend={() => {
                  // sendGroup gives false for a failure as well as for a group with nothing typed,
                  // so the note appears only after a real send.
                  void manager.sendGroup(groupId).then((sent) => {
                    if (sent) showInfoSnack(translate('MettersSend'));
                  });
                }}
                onOpen={() => {
                  // The opened page can change the group, for example its name, on its own copy,
                  // so the list is fetched again once the page closes. A successful reload also
                  // discards readings typed here but not sent, in every group.
                  void openMeteringGroupPage({ group, residenceId, userAgencyId }).then(() => manager.load());
                }}
              />
            );
          })}
        </div>
      </LoadingOverlay>
    </div>
  );
}
