import type { ReactNode } from 'react';
import { SpokenUnread } from '@/ui/indicators';
import { AppPalette, appTextStyle, scaleHeight, type AppColor } from '@/ui/theme';
import { RowChevronIcon } from '../profile-icons';
import './profile-page.css';

interface ProfileMenuRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly titleColor?: AppColor;
  readonly chevron?: boolean;
  /** The icon carries a red dot: the row's name says so. */
  readonly marked?: boolean;
}

/** A row of the profile's menu: icon, title and the forward chevron; the whole row is one tap target. */
export function ProfileMenuRow({ icon, title, onTap, titleColor = AppPalette.black, chevron = true, marked = false }: ProfileMenuRowProps) {
  return (
    <button type="button" className="profile-menu-row" style={{ padding: `${scaleHeight(14)}px ${scaleHeight(16)}px` }} onClick={onTap}>
      {icon}
      <span className="profile-menu-row-title" style={{ ...appTextStyle({ fontSize: 17, color: titleColor }), marginLeft: scaleHeight(20) }}>
        {title}
        <SpokenUnread unread={marked} />
      </span>
      {chevron && <RowChevronIcon />}
    </button>
  );
}
