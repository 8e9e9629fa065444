import { SpinningLoader } from './spinning-loader';
import './loaders.css';

/** The busy layer: covers its parent completely, so nothing below it can be touched. */
export function LoaderLayer() {
  return (
    <div className="loader-layer" data-testid="loader-layer">
      <SpinningLoader />
    </div>
  );
}
