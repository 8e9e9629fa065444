import { AppPalette, appTextStyle, FontFamily } from '@/ui/theme';
import { VotedCheckIcon } from '../meeting-icons';
import './meeting-sheets.css';

interface TwoLineNavTitleProps {
  readonly title: string;
  readonly subtitle: string;
  /** Shows the check mark and turns the subtitle green. */
  readonly checked: boolean;
}

/** A top bar's title over a second line, cut with an ellipsis. */
export function TwoLineNavTitle({ title, subtitle, checked }: TwoLineNavTitleProps) {
  return (
    <div className="two-line-nav-title">
      <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: 0 }}>{title}</h1>
      <span className="two-line-nav-subtitle" style={appTextStyle({ fontSize: 14, color: checked ? AppPalette.main : AppPalette.textSecondary })}>
        {checked && <VotedCheckIcon />}
        {subtitle}
      </span>
    </div>
  );
}
