import logoUrl from '/images/launch-screen-logo.svg?url';
import './app.css';

/** Shown while the root page loads; the logo keeps its size on every screen. */
export function LaunchScreen() {
  return (
    <div className="launch-screen" data-testid="launch-screen">
      <img src={logoUrl} alt="" width={232} height={141} />
    </div>
  );
}
