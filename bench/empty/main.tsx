// The benchmark's baseline: a React page built by the same tools that renders one element.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<p id="ready">ready</p>);
