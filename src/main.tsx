// The module's entry: React, the root and the first step of the start. The rest of the shell (the
// page container, the route table, the host's channels) is one chunk fetched beside this one from
// document start, so the entry stays the size of React however many pages the route table holds.
import { createRoot } from 'react-dom/client';
import './fonts';

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  import('@/module_start').then(
    ({ start }) => start(root, location),
    (e: unknown) => console.error(e),
  );
}
