/*
 * Draws the line icons of the house control screens as inline SVG. `LineIcon` sets the stroke,
 * size and colour once, and the exported icons supply only their shapes and, where needed, another
 * colour or size. Tile pictures are looked up by name in a table, while the rest are components of
 * their own.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/ui/icons';
import { AppPalette, type AppColor } from '@/ui/theme';

const green = AppPalette.main.css;

/**
 * The shapes inherit the stroke and `fill="none"` from the group, so a child without attributes of
 * its own comes out as an outline. Size and colour default to 24 and green.
 */
function LineIcon({ name, size = 24, color = green, children }: { readonly name: string; readonly size?: number; readonly color?: string; readonly children: ReactNode }) {
  return (
    <SvgIcon width={size} name={name}>
      <g stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </g>
    </SvgIcon>
  );
}

/** The tiles' and rows' pictures, drawn in the app's green. */
export type HouseTileIconName = 'neighbours' | 'council' | 'bill' | 'initiatives' | 'oss' | 'polls' | 'requests' | 'reports';

/**
 * The `Record` over the name union makes the compiler ask for a drawing as soon as a name is
 * added. The elements are created once, when the module loads, and reused in each render.
 */
const tilePaths: Readonly<Record<HouseTileIconName, ReactNode>> = {
  neighbours: (
    <>
      <circle cx={8} cy={8} r={3} />
      <circle cx={16.5} cy={9} r={2.5} />
      <path d="M2.5 19c.6-3.4 2.8-5 5.5-5s4.9 1.6 5.5 5M13.5 15.2c.9-.8 1.9-1.2 3-1.2 2.3 0 4.1 1.4 4.6 4.5" />
    </>
  ),
  council: (
    <>
      <path d="M3 10.5 12 4l9 6.5" />
      <path d="M5.5 10v8.5h13V10M10 18.5v-4.5h4v4.5" />
    </>
  ),
  bill: (
    <>
      <rect x={3} y={6} width={18} height={13} rx={2} />
      <path d="M3 10h18M7 15h4" />
    </>
  ),
  initiatives: (
    <>
      <path d="M9 18h6M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.4 1.1 2.2h5c0-.8.4-1.6 1.1-2.2A6 6 0 0 0 12 3Z" />
    </>
  ),
  oss: (
    <>
      <rect x={4} y={3.5} width={16} height={17} rx={2} />
      <path d="m8 12 2.5 2.5L16 9" />
    </>
  ),
  polls: (
    <>
      <path d="M6 20V11M12 20V5M18 20v-6" />
    </>
  ),
  requests: (
    <>
      <path d="M14.5 4.5a4.5 4.5 0 0 0-5.8 5.8L3.5 15.5v5h5l5.2-5.2a4.5 4.5 0 0 0 5.8-5.8l-2.8 2.8-2.8-2.8Z" />
    </>
  ),
  reports: (
    <>
      <path d="M6 3.5h8l4 4v13H6Z" />
      <path d="M14 3.5v4h4M9 12h6M9 16h6" />
    </>
  ),
};

/**
 * The name handed to the SVG gets a prefix: 'council' becomes 'house-tile-council', which keeps it
 * apart from the standalone icons.
 */
export function HouseTileIcon({ name }: { readonly name: HouseTileIconName }) {
  return <LineIcon name={`house-tile-${name}`}>{tilePaths[name]}</LineIcon>;
}

export function PhoneIcon() {
  return (
    <LineIcon name="phone">
      <path d="M6.6 3.5h2.8l1.4 4.2-2 1.3a11 11 0 0 0 6.2 6.2l1.3-2 4.2 1.4v2.8a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z" />
    </LineIcon>
  );
}

export function EmailIcon() {
  return (
    <LineIcon name="email">
      <rect x={3} y={5.5} width={18} height={13} rx={2} />
      <path d="m3.5 7 8.5 6 8.5-6" />
    </LineIcon>
  );
}

/** The header's icons, white on the dark backdrop. */
export function MessagesIcon() {
  return (
    <LineIcon name="messages" color={AppPalette.white.css}>
      <path d="M4 5h16v11H9l-4 3.5V16H4Z" />
    </LineIcon>
  );
}

/**
 * Two strokes in one path: the closed bell, then the short line beneath it.
 */
export function NotificationsIcon() {
  return (
    <LineIcon name="notifications" color={AppPalette.white.css}>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15ZM10 20.5h4" />
    </LineIcon>
  );
}

/**
 * The only icon here whose colour the caller picks; it takes a palette colour and passes on its
 * CSS text. The chevron runs from (6, 3) through (11, 8) to (6, 13), so it fits the smaller size
 * of 16.
 */
export function ForwardArrowIcon({ color }: { readonly color: AppColor }) {
  return (
    <LineIcon name="forward-arrow" size={16} color={color.css}>
      <path d="m6 3 5 5-5 5" />
    </LineIcon>
  );
}

/**
 * The tick goes from (5, 12.5) down to (9.5, 17), then up to (19, 7.5); the lower-case `m` makes
 * the second pair relative, while `L` is absolute.
 */
export function CheckItemIcon() {
  return (
    <LineIcon name="check-item">
      <path d="m5 12.5 4.5 4.5L19 7.5" />
    </LineIcon>
  );
}

/** The mark of a demonstration residence that may be swapped for a real address. */
export function FakeChangeResidenceIcon() {
  // Two half-headed arrows in opposite directions: the upper runs right from x 4 to 17, the lower
  // left from x 20 to 7.
  return (
    <LineIcon name="fake-change-residence">
      <path d="M4 9h13l-3.5-3.5M20 15H7l3.5 3.5" />
    </LineIcon>
  );
}

