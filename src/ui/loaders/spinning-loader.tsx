import { LoaderBox, loaderShade } from './loader-box';
import './loaders.css';

/** Fills its parent with the shade and turns the spinner in the middle. */
export function SpinningLoader() {
  return (
    <div className="spinning-loader" style={{ background: loaderShade.css }}>
      <LoaderBox />
    </div>
  );
}
