// The benchmark's baselines: a page built by the same tools that renders one element, with React and
// (by the aliases of its other config) with Preact.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<p id="ready">ready</p>);
