/**
 * Replies of thousands of rows where a page draws them all at once: the page
 * draws only what is near the view, so a 10 MB reply does not freeze it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { pause, probePage, watchStrayErrors } from './probe_kit';

const stray = watchStrayErrors();
const BANNERS = 'kestrova/ostrel/group-chat/group/queryGroupPlazaBanner';

describe('the plaza banner strip', () => {
  it('draws only the banners near the one shown, however many came, and a tap opens the one drawn', async () => {
    const banners = Array.from({ length: 5000 }, (_, i) => ({
      bannerUrl: `http://127.0.0.1:5173/__image_host/banner/${i}.png`,
      gotoUrl: `goto://banner?n=${i}`,
    }));
    const p = await probePage('group_chat_plaza_page', {}, { replies: { [BANNERS]: { body: { banners } } } });
    const drawn = () => screen.queryAllByTestId('plaza-banner');
    expect(drawn()).toHaveLength(3);

    const strip = screen.getByTestId('plaza-banners');
    Object.defineProperty(strip, 'clientWidth', { value: 300 });
    strip.scrollLeft = 300 * 2500;
    fireEvent.scroll(strip);
    await p.settle();
    expect(drawn()).toHaveLength(5);
    fireEvent.click(drawn()[2]!);
    await p.settle();
    expect(p.host.calls('goto').map((c) => c.arg)).toEqual(['goto://banner?n=2500']);
    // The room of the pages not drawn keeps the strip as wide as every banner.
    const room = [...strip.children].map((c) => (c as HTMLElement).style.flex);
    expect(room[0]).toBe('0 0 249800%');
    expect(room[room.length - 1]).toBe('0 0 249700%');
    await pause();
    expect(stray.errors).toEqual([]);
  });
});
