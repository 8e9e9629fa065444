import { PageCloseIcon } from '@/ui/headers';
import { AppPalette } from '@/ui/theme';
import { AppBar } from './app-bar';

/** A white top bar with the title and, as its one control, the close icon at the end: no back arrow. */
export function PlainTitleAppBar({ title }: { readonly title: string }) {
  return <AppBar title={title} leading={<span />} backgroundColor={AppPalette.white} action={<PageCloseIcon />} />;
}
