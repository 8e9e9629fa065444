import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppTextStyles } from '@/ui/theme';
import './headers.css';

/** The title of a sheet header, in a box as wide as the screen less 80 points; a blank one is no heading. */
export function HeaderTitle({ title, align }: { readonly title: string; readonly align: 'left' | 'center' }) {
  return (
    title.trim() === '' ? (
      <span className="title-header-title" style={{ width: screenWidthLess(80) }} />
    ) : (
      <h2 className="title-header-title" style={{ ...AppTextStyles.dialogTitle, width: screenWidthLess(80), textAlign: align }}>
        {title}
      </h2>
    )
  );
}
