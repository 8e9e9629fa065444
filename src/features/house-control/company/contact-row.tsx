import type { ReactNode } from 'react';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './company.css';

const rowColor = AppPalette.boxLight;

interface ContactRowProps {
  readonly value: string;
  /** Names the row's button for screen readers. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** A phone or e-mail as given, in green, with its button; the whole row dials or writes. */
export function ContactRow({ value, label, icon, onTap }: ContactRowProps) {
  return (
    <div
      className="company-contact-row"
      onClick={onTap}
      style={{ background: rowColor.css, borderRadius: scaleHeight(12), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}
    >
      <span className="company-contact-value" style={{ ...appTextStyle({ fontFamily: FontFamily.semiBold, fontSize: 17, color: AppPalette.main }), maxWidth: `calc(100% - ${scaleHeight(60)}px)` }}>
        {value}
      </span>
      <button type="button" className="company-contact-button" aria-label={label} style={{ width: scaleHeight(36), height: scaleHeight(36) }}>
        {icon}
      </button>
    </div>
  );
}
