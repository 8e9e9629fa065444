/*
 * Puts the title and the chevron inside one native button, so both share a single `onTap`, and
 * keyboard activation comes with the element.
 */
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { TitleChevronIcon } from './special-bar-icons';
import './special-bars.css';

const chevronColor = AppPalette.textSecondary;

interface ResidenceTitleBarProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** The home tabs' title: the selected residence with a chevron; a tap anywhere on the bar opens the picker. */
export function ResidenceTitleBar({ title, onTap }: ResidenceTitleBarProps) {
  // The title may take the bar's width less 50 scaled units. That leaves room for its own left
  // margin of 16 and for the padding of 6 and the chevron behind it.
  return (
    <button type="button" className="residence-title-bar" onClick={onTap} style={{ paddingBottom: scaleHeight(8) }}>
      <span
        className="residence-title-bar-title"
        style={{
          ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
          marginLeft: scaleHeight(16),
          maxWidth: `calc(100% - ${scaleHeight(50)}px)`,
        }}
      >
        {title}
      </span>
      <span style={{ display: 'flex', paddingLeft: scaleHeight(6), paddingBottom: scaleHeight(4) }}>
        <TitleChevronIcon color={chevronColor} />
      </span>
    </button>
  );
}
