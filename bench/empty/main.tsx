// An empty React root, loaded the way the module is, as the yardstick for start-up time.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Empty() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('module-first-frame:empty'));
  }, []);
  return <div />;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Empty />);
