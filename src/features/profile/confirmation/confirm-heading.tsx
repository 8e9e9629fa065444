import { ConfirmEmblem } from '../profile-illustrations';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';

/** The round emblem above a confirmation page's title. */
export function ConfirmPicture({ size = 64 }: { readonly size?: number }) {
  return <ConfirmEmblem size={size} />;
}

/** The emblem, the page's title and its explanation, centred. */
export function ConfirmHeading({ title, text, titleColor = AppPalette.textMain }: { readonly title: string; readonly text: string; readonly titleColor?: AppColor }) {
  return (
    <>
      <ConfirmPicture />
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: titleColor }), margin: `${scaleHeight(16)}px ${scaleHeight(16)}px ${scaleHeight(8)}px` }}>{title}</h2>
      <p style={{ ...appTextStyle({ fontSize: 15 }), margin: `0 ${scaleHeight(16)}px` }}>{text}</p>
    </>
  );
}
