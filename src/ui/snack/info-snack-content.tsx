/*
 * Draws the card of one floating message from plain props: the flags choose the icon, and the
 * presence of a second line chooses between two text layouts. It keeps no state and no timer;
 * `SnackHost` decides when it appears and goes.
 */
import { SnackDeleteIcon, SnackNoIcon, SnackSuccessIcon } from '@/ui/icons';
import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import './snack.css';

interface InfoSnackContentProps {
  readonly title: string;
  /**
   * Only `undefined` selects the one-line layout; an empty string would still give the two-line
   * one.
   */
  readonly secondLine?: string | undefined;
  readonly success: boolean;
  readonly deleted: boolean;
}

/**
 * `deleted` is tested first, so it wins over `success`: with `deleted` true and `success` false
 * the bin icon shows, not the cross.
 */
function SnackIcon({ success, deleted }: { readonly success: boolean; readonly deleted: boolean }) {
  if (deleted) return <SnackDeleteIcon />;
  return success ? <SnackSuccessIcon /> : <SnackNoIcon />;
}

/** The dark rounded card of a floating message: an icon by the flags, the title and an optional second line. */
export function InfoSnackContent({ title, secondLine, success, deleted }: InfoSnackContentProps) {
  const shadow = colorWithOpacity(AppPalette.black, 0.16);
  // Shared by both layouts and without right padding; the two-line box sets its own `paddingRight`
  // after the spread, so that it overrides this shorthand.
  const textBox = {
    padding: `${scaleHeight(18)}px 0 ${scaleHeight(18)}px ${scaleHeight(12)}px`,
  };
  // A title on its own is in the regular font, in a box sized from the screen width. Above a
  // second line it takes the `md` font, and the box fills what the icon leaves.
  return (
    <div
      className="info-snack"
      role="status"
      style={{
        background: AppPalette.headingDark.css,
        borderRadius: scaleHeight(12),
        boxShadow: `0 ${scaleHeight(3)}px ${scaleHeight(8)}px ${shadow.css}`,
      }}
    >
      <span className="info-snack-icon" style={{ marginLeft: scaleHeight(12) }}>
        <SnackIcon success={success} deleted={deleted} />
      </span>
      {secondLine === undefined ? (
        <div className="info-snack-text" style={{ ...textBox, width: screenWidthLess(80) }}>
          <p style={appTextStyle({ color: AppPalette.textOnMain, fontSize: 15, fontFamily: FontFamily.regular })}>{title}</p>
        </div>
      ) : (
        <div className="info-snack-text" style={{ ...textBox, flex: 1, paddingRight: scaleHeight(12) }}>
          <p style={appTextStyle({ color: AppPalette.textOnMain, fontSize: 15, fontFamily: FontFamily.md })}>{title}</p>
          <p style={appTextStyle({ color: AppPalette.textOnMain, fontSize: 14 })}>{secondLine}</p>
        </div>
      )}
    </div>
  );
}
