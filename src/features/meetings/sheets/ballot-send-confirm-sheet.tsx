/*
 * Asks for confirmation before a ballot is sent, listing the premises, areas and votes it covers.
 * The sheet sends nothing itself: its buttons only close the route with a result, and the exported
 * function waits for that result and decides whether to run the caller's callback. The figures
 * come entirely from the `info` passed in; nothing is fetched or added up here.
 */
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { formatShortNumberText, translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { OssBallotInfo } from '../records/oss-ballot-info';
import './meeting-sheets.css';

const lightBlue = AppPalette.infoBox;

/** An area or a count of votes in the language's notation, with at most two decimals; blank when absent. */
function figureText(value: number | undefined): string {
  // Zero is written as a figure; only undefined gives a blank. The premises rows pass a missing
  // area as 0, so it shows as zero, while a missing share of the votes stays blank.
  return value === undefined ? '' : formatShortNumberText(value, 2);
}

/**
 * Serves the heading, the premises and the totals alike, so callers must pass the cells in one
 * order: address, area, votes. The index can be the key because cells have a fixed place and hold
 * no state.
 */
function Row({ cells, style }: { readonly cells: readonly string[]; readonly style: ReturnType<typeof appTextStyle> }) {
  return (
    <div className="ballot-send-row" role="row" style={style}>
      {cells.map((cell, index) => (
        <span key={index} role="cell" className="ballot-send-cell">
          {cell}
        </span>
      ))}
    </div>
  );
}

function BallotSendConfirmSheet({ info }: { readonly info: OssBallotInfo }) {
  useLanguage();
  // Closing with no argument yields undefined, which the caller treats as a refusal; only the send
  // button passes true.
  const close = useCloseRoute<boolean>();
  const grey = appTextStyle({ fontSize: 16, color: AppPalette.textSecondary });
  // Holds what both buttons share. Each spreads it first and then sets its own colours, so the
  // later keys win.
  const buttonStyle = { ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), height: scaleHeight(44), borderRadius: scaleHeight(8) };
  return (
    <div className="ballot-send-sheet" style={{ margin: `0 ${scaleHeight(8)}px calc(${scaleHeight(8)}px + env(safe-area-inset-bottom, 0px))` }}>
      {/* A tap anywhere on the sheet but its send button closes it without sending. */}
      <div className="ballot-send-box" onClick={() => close()} style={{ borderRadius: scaleHeight(14), padding: scaleHeight(16) }}>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: 0 }}>{translate('OSSSendConfirm')}</h2>
        <p style={{ ...grey, margin: `${scaleHeight(8)}px 0 0` }}>{translate('OSSSendAddresses')}</p>
        <p style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 }), margin: 0 }}>{info.building_address ?? ' '}</p>
        <div role="table" style={{ marginTop: scaleHeight(12) }}>
          <Row cells={[translate('ProfileAddressesTitle'), translate('SquareMetersShorText'), translate('Vote3')]} style={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })} />
          {(info.parts ?? []).map((part, index) => (
            <Row key={index} cells={[part.residence_address ?? ' ', figureText(part.area ?? 0), figureText(part.part)]} style={grey} />
          ))}
          <div style={{ border: `1px solid ${lightBlue.css}`, borderRadius: scaleHeight(4) }}>
            <Row cells={[translate('All'), figureText(info.areas_total), figureText(info.voices_total)]} style={appTextStyle({ fontSize: 14 })} />
          </div>
        </div>
        <p style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.destructive }), margin: `${scaleHeight(12)}px 0 0` }}>{translate('OSSSendWarningTitle')}</p>
        <p style={{ ...grey, margin: 0 }}>{translate('OSSSendWarningDescr')}</p>
        <div className="ballot-send-buttons" style={{ marginTop: scaleHeight(16), gap: scaleHeight(16) }}>
          <button type="button" onClick={() => close()} style={{ ...buttonStyle, color: AppPalette.main.css, background: lightBlue.css }}>
            {translate('ActionCancellation')}
          </button>
          <button
            type="button"
            onClick={(event) => {
              // Without this the click would bubble to the box around it, whose handler calls
              // `close()` with no result.
              event.stopPropagation();
              close(true);
            }}
            style={{ ...buttonStyle, color: AppPalette.white.css, background: AppPalette.main.css }}
          >
            {translate('ActionSend')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows what the ballot covers and the warning before it is sent; `onSend` runs after the sheet has closed with Send. */
export async function showBallotSendConfirmSheet(info: OssBallotInfo, onSend: () => void): Promise<void> {
  // Resolves once the route has closed, so the strict comparison below takes a dismissal without a
  // value as "do not send". `onSend` is not awaited: the returned promise does not wait for any
  // request the callback starts.
  const send = await rootNavigator.push<boolean>(<BallotSendConfirmSheet info={info} />, { kind: 'sheet', barrierColor: AppPalette.scrim.css });
  if (send === true) onSend();
}
