import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';

/** A page's header block on white: the title only when it has text, then the subtitle, which always takes its place. */
export function TitleSubtitleHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <div className="title-subtitle-header" style={{ background: AppPalette.white.css }}>
      {title.trim() !== '' && (
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, color: AppPalette.headingDark }), margin: 0, padding: `0 ${scaleHeight(32)}px ${scaleHeight(8)}px` }}>{title}</h2>
      )}
      <p style={{ ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16, color: AppPalette.black }), margin: 0, padding: `0 ${scaleHeight(32)}px`, whiteSpace: 'pre-line' }}>{subtitle}</p>
    </div>
  );
}
