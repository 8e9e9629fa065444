/*
 * Keeps small line drawings as SVG shapes and renders one of them by name. Each entry of the table
 * is only a fragment of shapes placed on a 48 by 48 grid; the component supplies the svg element
 * around it, so the grid and its viewBox must change together. Colours come from the app palette,
 * and the stroke settings are shared.
 */
import type { ReactNode } from 'react';
import { AppPalette, scaleHeight } from '@/ui/theme';

export type GroupPictureName = 'whatCan' | 'video' | 'question' | 'yes' | 'no' | 'noMembers' | 'noContacts';

const green = AppPalette.main.css;
const grey = AppPalette.textSecondary.css;
/**
 * Spread into a shape before its own attributes. The tick and the cross set strokeWidth after the
 * spread, so their 3 replaces this 2; written before the spread it would be lost.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The Record type asks for a drawing under each name, so a name added to the union without one
 * does not compile.
 */
const drawings: Readonly<Record<GroupPictureName, ReactNode>> = {
  // A toolbox.
  whatCan: (
    <>
      <rect x={4} y={4} width={40} height={40} rx={10} fill={AppPalette.infoBox.css} />
      <rect x={12} y={18} width={24} height={16} rx={3} {...line} stroke={green} />
      <path d="M19 18v-4h10v4M12 25h24" {...line} stroke={green} />
    </>
  ),
  // A play button.
  video: (
    <>
      <rect x={4} y={4} width={40} height={40} rx={10} fill={green} />
      <path d="M20 16v16l12-8z" fill={AppPalette.white.css} />
    </>
  ),
  question: (
    <>
      <circle cx={24} cy={24} r={16} {...line} stroke={grey} />
      <path d="M19 20a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3v1" {...line} stroke={grey} />
      <circle cx={24} cy={33} r={1.5} fill={grey} />
    </>
  ),
  yes: (
    <>
      <circle cx={24} cy={24} r={20} fill={green} />
      <path d="M15 24l6 6 12-12" {...line} strokeWidth={3} stroke={AppPalette.white.css} />
    </>
  ),
  no: (
    <>
      <circle cx={24} cy={24} r={20} fill={AppPalette.destructive.css} />
      <path d="M17 17l14 14M31 17L17 31" {...line} strokeWidth={3} stroke={AppPalette.white.css} />
    </>
  ),
  noMembers: (
    <>
      <circle cx={18} cy={16} r={7} {...line} stroke={grey} />
      <circle cx={32} cy={18} r={5} {...line} stroke={grey} />
      <path d="M6 38c0-7 5-11 12-11s12 4 12 11M28 30c2-2 4-3 6-3 5 0 8 3 8 9" {...line} stroke={grey} />
    </>
  ),
  noContacts: (
    <>
      <rect x={8} y={8} width={32} height={32} rx={6} {...line} stroke={grey} />
      <circle cx={24} cy={20} r={5} {...line} stroke={grey} />
      <path d="M15 34c1-5 5-7 9-7s8 2 9 7" {...line} stroke={grey} />
    </>
  ),
};

/** The page's drawn pictures, at a side in design points. */
export function GroupPicture({ name, size }: { readonly name: GroupPictureName; readonly size: number }) {
  // One scaled value serves as both width and height, which keeps the picture square; the viewBox
  // then stretches the grid to it. The svg is hidden from screen readers, so a meaning it carries
  // must also be given in text nearby.
  const side = scaleHeight(size);
  return (
    <svg className="group-picture" width={side} height={side} viewBox="0 0 48 48" aria-hidden="true">
      {drawings[name]}
    </svg>
  );
}
