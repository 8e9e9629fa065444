import type { ReactNode } from 'react';
import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

const stroke = { fill: 'none', stroke: AppPalette.main.css, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const drawings: Readonly<Record<1 | 2 | 3 | 4, ReactNode>> = {
  // A letter going out.
  1: (
    <>
      <rect x={70} y={60} width={120} height={80} rx={8} {...stroke} />
      <path d="M70 68l60 40 60-40" {...stroke} />
    </>
  ),
  // A poll's bars.
  2: (
    <>
      <path d="M80 140V100M115 140V70M150 140V90M185 140V60" {...stroke} strokeWidth={12} />
    </>
  ),
  // A contact card.
  3: (
    <>
      <rect x={70} y={55} width={120} height={90} rx={10} {...stroke} />
      <circle cx={105} cy={90} r={14} {...stroke} />
      <path d="M135 85h35M135 105h25M85 125h80" {...stroke} />
    </>
  ),
  // A coin in a box.
  4: (
    <>
      <rect x={70} y={90} width={120} height={55} rx={8} {...stroke} />
      <circle cx={130} cy={65} r={22} {...stroke} />
      <path d="M130 55v20" {...stroke} />
    </>
  ),
};

/** The picture at the top of a point's card, on a pale green ground. */
export function WhatCanPicture({ point }: { readonly point: 1 | 2 | 3 | 4 }) {
  return (
    <SvgIcon width={260} height={200} name={`group-what-can-${point}`}>
      <rect width={260} height={200} fill={AppPalette.backgroundLightGreen.css} />
      {drawings[point]}
    </SvgIcon>
  );
}
