import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';

/** The small grey label above a form field. */
export function FormFieldLabel({ text }: { readonly text: string }) {
  return (
    <div style={{ background: AppPalette.white.css, paddingBottom: scaleHeight(8), textAlign: 'left' }}>
      <span style={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })}>{text}</span>
    </div>
  );
}
