import { AppBarFittedTitle } from '@/ui/app-bar';
import { IsolatedFrame } from './isolated-frame';
import './web.css';

/**
 * An outside page inside the app, under a top bar with its title. The page gets no session and no
 * access to the app: it is shown in a sandboxed frame.
 */
export function WebPage({ address, title }: { readonly address: string; readonly title: string }) {
  return (
    <div className="web-page">
      <AppBarFittedTitle title={title} />
      <div className="web-page-body">
        <IsolatedFrame address={address} title={title} />
      </div>
    </div>
  );
}
