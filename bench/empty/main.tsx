// An empty React root, built and loaded the way the module is, as the yardstick for start-up time.
// It draws one line of text so that its first contentful paint can be measured.
import { createRoot } from 'react-dom/client';

function Empty() {
  return <div style={{ padding: 16, fontFamily: 'sans-serif' }}>ready</div>;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Empty />);
