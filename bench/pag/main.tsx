// A looping 375 x 275 PAG header drawn by the module's own player, as in a WebView whose host
// draws nothing itself. `?views=0` draws a plain box instead (the baseline), `?place=below`
// puts the header below the fold of a scroller (it must not draw there).
import { createRoot } from 'react-dom/client';
import { KWOBPAGView } from '@/common/kwobpag';

const query = new URLSearchParams(location.search);
const url = query.get('url') ?? `${location.origin}/__image_host/bench/header_loop.pag`;
const below = query.get('place') === 'below';

function Header() {
  const box = { width: 375, height: 275 };
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ paddingTop: below ? 2000 : 0 }}>
        {query.get('views') === '0' ? (
          <div style={{ ...box, background: '#efe3ff' }} />
        ) : (
          KWOBPAGView.network({ url, repeatCount: -1, ...box })
        )}
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Header />);
