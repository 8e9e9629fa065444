/*
 * Draws a text handed in by the opener under a fixed title, with a bar above it that holds the
 * closing cross. It sends no request and keeps no state of its own. The cross closes the route
 * without a value, so the promise the opener holds resolves with undefined; the text scrolls apart
 * from the bar.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { BoldCrossIcon } from '@/ui/icons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './rules.css';

/** The council's members rules that the group page holds, with its title. */
export function GroupRulesTextSheet({ text }: { readonly text: string }) {
  useLanguage();
  const close = useCloseRoute();
  return (
    <div className="group-rules-sheet">
      <div className="group-rules-sheet-bar" style={{ height: scaleHeight(60), color: AppPalette.main.css }}>
        <IconButton label={translate('ActionClose')} onClick={() => close()}>
          <BoldCrossIcon />
        </IconButton>
      </div>
      <div className="group-rules-scroll" style={{ padding: scaleHeight(32) }}>
        <h2 className="group-rules-title" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 20, color: AppPalette.headingDark })}>
          {translate('GroupInfoTitle')}
        </h2>
        <p className="group-rules-text" style={{ ...appTextStyle({ fontSize: 16 }), marginTop: scaleHeight(16) }}>
          {text}
        </p>
      </div>
    </div>
  );
}
