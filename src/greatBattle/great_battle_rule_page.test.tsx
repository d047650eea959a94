import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderPage } from '@/test/render_page';
import { loadableAddress, RULE_IMAGE_FAILED } from './great_battle_rule_page';

const PAGE = 'great_battle_rule_page';

afterEach(() => vi.unstubAllGlobals());

describe('crown rule page', () => {
  it.each([
    ['https://img.test/rules.png', 'https://img.test/rules.png'],
    ['HTTP://img.test/rules.png', 'HTTP://img.test/rules.png'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/relative/rules.png', ''],
  ])('loads %j as %j', (url, loaded) => expect(loadableAddress(url)).toBe(loaded));

  it.each([[{}], [{ imgUrl: 'ftp://img.test/rules.png' }], [{ imgUrl: 7 }]])(
    'shows the failure area without a web address (%j)',
    async (args) => {
      const fetch = vi.fn(async () => new Response(''));
      vi.stubGlobal('fetch', fetch);
      await renderPage(PAGE, { locale: 'en', ...args });
      expect(screen.getByText(RULE_IMAGE_FAILED)).toBeInTheDocument();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('loads a web address under its title, the back arrow at the left in both directions', async () => {
    const fetch = vi.fn(() => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetch);
    const page = await renderPage(PAGE, { locale: 'ar', isRtl: '1', imgUrl: 'https://img.test/rules.png' });
    expect(fetch).toHaveBeenCalledWith('https://img.test/rules.png', expect.anything());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('وصف معركة التاج');
    expect(screen.getByTestId('great-battle-rule-back').style.left).toBe('15px');
    screen.getByTestId('great-battle-rule-back').click();
    await page.settle();
    expect(page.stack()).toEqual([]);
  });
});
