import { scaleWidth } from '@/ui/theme';
import { LoaderBox, loaderShade } from './loader-box';
import './loaders.css';

/** The shaded spinner box that a sheet shows while something runs. */
export function SheetLoader() {
  // A sheet is anchored to the bottom: the room below the box puts it in the middle of the screen.
  return (
    <div className="sheet-loader" style={{ paddingBottom: `calc(50dvh - ${scaleWidth(85) / 2}px)` }}>
      <LoaderBox background={loaderShade} />
    </div>
  );
}
