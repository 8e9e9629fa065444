import { SvgIcon } from './svg-icon';

/** A forward (right-pointing) chevron in the current colour, turned by `quarterTurns` clockwise. */
export function ChevronIcon({ size = 16, quarterTurns = 0 }: { readonly size?: number; readonly quarterTurns?: number }) {
  return (
    <SvgIcon width={size} name="chevron" style={{ transform: `rotate(${quarterTurns * 90}deg)` }}>
      <path
        d={`M${size * 0.375} ${size * 0.2} ${size * 0.675} ${size * 0.5} ${size * 0.375} ${size * 0.8}`}
        stroke="currentColor"
        strokeWidth={size / 10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}
