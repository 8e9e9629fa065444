/*
 * Builds two public switches from one shared row; they differ only in which half carries the
 * counter badge. The caller owns the selection: `selected` comes in as a prop, a tap on the other
 * half goes out through `onChange`, and the fill moves only once the caller passes the new value
 * back. No state is kept here.
 */
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { SwitchSegment } from './switch-segment';
import './special-bars.css';

export interface TwoSegmentSwitchProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
  /** Shown in a badge when above 0. */
  readonly counter?: number;
  readonly selected: SwitchSegment;
  /** Called only with the segment that is not selected yet. */
  readonly onChange: (segment: SwitchSegment) => void;
}

function CounterBadge({ counter }: { readonly counter: number }) {
  // One value serves as width and height to keep the badge square; the corner radius of 9 is more
  // than half of 16, which rounds it to a circle. A number of several digits does not widen it.
  const side = scaleHeight(16);
  return (
    <span
      className="two-segment-switch-badge"
      data-testid="segment-counter"
      style={{
        ...appTextStyle({ fontFamily: FontFamily.regular, fontSize: 12, color: AppPalette.white }),
        width: side,
        height: side,
        marginLeft: scaleHeight(4),
        borderRadius: scaleHeight(9),
        background: AppPalette.destructive.css,
      }}
    >
      {counter}
    </span>
  );
}

interface SegmentProps {
  readonly label: string;
  readonly selected: boolean;
  readonly counter: number;
  readonly side: 'left' | 'right';
  readonly onTap: () => void;
}

function Segment({ label, selected, counter, side, onTap }: SegmentProps) {
  // The wide padding faces the edge of the row and the narrow one faces the other half, so the two
  // fills stand 4 + 4 = 8 scaled units apart.
  const outer = scaleHeight(16);
  const inner = scaleHeight(4);
  return (
    <div className="two-segment-switch-half" style={side === 'left' ? { paddingLeft: outer, paddingRight: inner } : { paddingLeft: inner, paddingRight: outer }}>
      <button
        type="button"
        className="two-segment-switch-segment"
        aria-pressed={selected}
        onClick={() => {
          // The selected half stays an enabled button, focusable and announced as pressed, so the
          // repeated tap has to be dropped here.
          if (!selected) onTap();
        }}
        style={{ borderRadius: scaleHeight(8), background: (selected ? AppPalette.badgeLightGreen : AppPalette.backgroundGrey).css }}
      >
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: selected ? AppPalette.white : AppPalette.textSecondary })}>{label}</span>
        {counter > 0 && <CounterBadge counter={counter} />}
      </button>
    </div>
  );
}

/**
 * The half without the badge is given 0, which `Segment` treats as nothing to show. With a counter
 * of 3 and `counterSide` "right", the left half gets 0 and the right one 3; an omitted counter
 * gives 0 to both.
 */
function SegmentRow({ leftLabel, rightLabel, counter = 0, selected, onChange, counterSide }: TwoSegmentSwitchProps & { readonly counterSide: 'left' | 'right' }) {
  return (
    <div className="two-segment-switch" style={{ height: scaleHeight(38) }}>
      <Segment
        label={leftLabel}
        selected={selected === 'first'}
        counter={counterSide === 'left' ? counter : 0}
        side="left"
        onTap={() => onChange('first')}
      />
      <Segment
        label={rightLabel}
        selected={selected === 'second'}
        counter={counterSide === 'right' ? counter : 0}
        side="right"
        onTap={() => onChange('second')}
      />
    </div>
  );
}

/** Two segments side by side, the selected one filled light green; the counter badge follows the left label. */
export function TwoSegmentSwitch(props: TwoSegmentSwitchProps) {
  return <SegmentRow {...props} counterSide="left" />;
}

/** The same switch with the counter badge on the right segment. */
export function TwoTabHeader(props: TwoSegmentSwitchProps) {
  return <SegmentRow {...props} counterSide="right" />;
}
