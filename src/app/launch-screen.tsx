import { launchLogoMarkup } from './launch-logo';
import './app.css';

/**
 * Shown while the root page loads; the logo keeps its size on every screen. Its markup is a constant
 * of the app's own, shared with the page that draws the launch screen before the code arrives.
 */
export function LaunchScreen() {
  return <div className="launch-screen" data-testid="launch-screen" dangerouslySetInnerHTML={{ __html: launchLogoMarkup }} />;
}
