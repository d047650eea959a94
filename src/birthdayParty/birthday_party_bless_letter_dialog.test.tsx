import { fireEvent, screen } from '@testing-library/react';
import { moduleConfig } from '@/common/config';
import { renderPage } from '@/test/render_page';
import { blessLetterTexts } from './birthday_party_bless_letter_dialog';

const PAGE = 'birthday_party_bless_letter_dialog';
const address = (host: string) =>
  `${host.replace(/\/$/, '')}/kuv/pindle/kuv-quessa/activity-party/index.html?_bid=1005697&_ui=512#/`;

describe('bless letter', () => {
  it('greets the nickname with its line breaks kept', async () => {
    await renderPage(PAGE, { locale: 'en', nickname: 'Mira' });
    expect(screen.getByTestId('bless-letter-title')).toHaveTextContent('Happy birthday');
    expect(screen.getByTestId('bless-letter-second-title')).toHaveTextContent('We are all here for you');
    const greeting = screen.getByTestId('bless-letter-greeting').textContent ?? '';
    expect(greeting.split('\n')).toHaveLength(7);
    expect(greeting).toMatch(/^Dear Mira,\nYou make this special day even brighter!\n/);
    expect(screen.getByTestId('bless-letter-button')).toHaveTextContent('View Events');
  });

  it('falls back to one-line English texts without a catalogue, "" for an absent nickname', () => {
    const texts = blessLetterTexts(null, '');
    expect(texts).toEqual({
      title: 'Happy birthday!',
      secondTitle: 'We gather because of you.',
      greeting:
        'Dear ,You make this special day even brighter! May every encounter on this platform bring you joy; ' +
        'May every "Happy Birthday" turn into a star, illuminating your journey into the new year. ' +
        'Continue to write your story here~ Quessa wishes you all the best!',
      button: 'View Birthday Events',
    });
  });

  it.each([
    ['1', moduleConfig.webHostProduction],
    ['0', moduleConfig.webHostTest],
    [undefined, moduleConfig.webHostTest],
  ])('opens the events page ("isOnline" %s) and closes', async (isOnline, host) => {
    const page = await renderPage(PAGE, { locale: 'en', isOnline });
    fireEvent.click(screen.getByTestId('bless-letter-button'));
    await page.settle();
    expect(page.host.calls('goto').map((c) => c.arg)).toEqual([
      `goto://qpur_web_view_Protocol?webUrl=${encodeURIComponent(address(host))}`,
    ]);
    expect(page.stack()).toEqual([]);
  });

  it('closes on a tap beside the letter, not on it', async () => {
    const page = await renderPage(PAGE, { locale: 'en' });
    fireEvent.click(screen.getByTestId('bless-letter-greeting'));
    fireEvent.click(screen.getByTestId('bless-letter'));
    await page.settle();
    expect(page.stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByTestId('bless-letter-outside'));
    await page.settle();
    expect(page.stack()).toEqual([]);
    expect(page.host.calls('goto')).toEqual([]);
  });
});
