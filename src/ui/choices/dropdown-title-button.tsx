import { ChevronIcon } from '@/ui/icons';
import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './choices.css';

interface DropdownTitleButtonProps {
  readonly title: string;
  /** The current choice. */
  readonly subtitle: string;
  readonly expanded: boolean;
  readonly onTap: () => void;
}

/** A top bar's title that opens a choice: the title over the current choice and a chevron that points down, or up while open. */
export function DropdownTitleButton({ title, subtitle, expanded, onTap }: DropdownTitleButtonProps) {
  return (
    <button type="button" className="dropdown-title-button" aria-expanded={expanded} onClick={onTap}>
      <span className="dropdown-title-column">
        <span style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.black })}>{title}</span>
        <span className="dropdown-title-choice">
          <span className="dropdown-title-subtitle" style={{ ...appTextStyle({ fontSize: 14, color: AppPalette.textSecondary }), maxWidth: screenWidthLess(120) }}>
            {subtitle}
          </span>
          <span style={{ padding: `0 ${scaleHeight(4)}px`, color: AppPalette.main.css, display: 'flex' }}>
            <ChevronIcon size={16} quarterTurns={expanded ? 3 : 1} />
          </span>
        </span>
      </span>
    </button>
  );
}
