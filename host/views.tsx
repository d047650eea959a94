/**
 * A page of the shared views on their own, for looking at them and for browser
 * tests: avatars with SVGA and image frames, SVGA and PAG animations (one of
 * each that cannot play), and the text dialog. The views talk to an in-page
 * substitute PAG player; `?dir=rtl` lays the page out right to left.
 */
import { createRoot } from 'react-dom/client';
import { installFakeHost } from '@/test/fake_host';
import { KwobPortraitView } from '@/common/portrait_view';
import { CachedSVGAPLayer } from '@/common/CachedSVGAPLayer';
import { KWOBPAGView } from '@/common/kwobpag';
import { CommonTextDialog } from '@/common/dialog/common_text_dialog';
import '@/fonts';
import { installPagHost, type PagHost } from './pag_host';

declare global {
  interface Window {
    views: { pag: PagHost; closed: boolean[] };
  }
}

const pag = installPagHost(installFakeHost());
window.views = { pag, closed: [] };

const I = `${location.origin}/__image_host/`;
const phone = document.getElementById('phone') as HTMLDivElement;
phone.dir = new URLSearchParams(location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';

const box = (testId: string, width: number, height: number) => ({
  'data-testid': testId,
  style: { width, height, outline: '1px dashed #666', flex: 'none' as const },
});

createRoot(phone).render(
  <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>
    <div style={{ display: 'flex', gap: 24, alignItems: 'center', padding: 6 }}>
      <KwobPortraitView
        size={50}
        borderColor={0xffffffff}
        borderWidth={1}
        avatarUrl={`${I}avatar/a1.png`}
        frameUrl={`${I}samples/avatar_frame_gold.svga`}
      />
      <KwobPortraitView
        size={50}
        borderColor={0xffffffff}
        borderWidth={1}
        avatarUrl={`${I}avatar/a2.png`}
        frameUrl={`${I}frame/f2.png`}
      />
      <KwobPortraitView size={40} borderColor={0} borderWidth={0} avatarUrl={`${I}avatar/a3.png`} />
      <div {...box('svga-corrupt', 60, 60)}>
        <CachedSVGAPLayer url={`${I}samples/corrupt.svga`} />
      </div>
    </div>
    <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
      <div {...box('pag-fixed', 120, 120)}>
        {KWOBPAGView.network({ url: `${I}effect/gallery.pag`, repeatCount: -1, width: 120, height: 120 })}
      </div>
      <div {...box('pag-fill', 150, 100)}>
        {KWOBPAGView.network({
          url: `${I}samples/ring_gold.pag`,
          repeatCount: -1,
          width: Infinity,
          height: Infinity,
        })}
      </div>
      <div {...box('pag-missing', 40, 40)}>
        {KWOBPAGView.network({ url: `${I}effect/missing.pag`, repeatCount: -1, width: 40, height: 40 })}
      </div>
    </div>
    <CommonTextDialog
      width={315}
      title="Hide this relation?"
      content="Others will no longer see it on your profile. <b>Texts stay text.</b>"
      cancelText="Cancel"
      confirmText="Confirm"
      close={(result) => window.views.closed.push(result)}
    />
  </div>,
);
