// The module's entry: React, the root and the first step of the start. The rest of the shell (the
// page container, the route table, the host's channels) is one chunk fetched beside this one from
// document start, so the entry stays the size of React however many pages the route table holds.
import { createRoot } from 'react-dom/client';
import './fonts';
// The global sheet (also the shell's): in the entry's sheet with the font, so a start loads one.
import './app.css';

// A phone's host may talk as soon as the page has loaded, before the shell has run: what it sends
// waits here and is handled, in order, once the shell's channels are up.
const early: string[] = [];
if (window.ModuleHost ?? window.webkit?.messageHandlers?.ModuleHost)
  window.ModuleChannel = { receive: (text: string) => void early.push(text) };

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  import('@/module_start').then(
    ({ start }) => start(root, location, early),
    (e: unknown) => console.error(e),
  );
}
