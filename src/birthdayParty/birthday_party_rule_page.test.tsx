import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '@/test/render_page';

describe('birthday rule page', () => {
  it.each([
    ['no address', {}],
    ['an empty address', { imgUrl: '' }],
    ['an address that is not text', { imgUrl: 5, url: 'https://img/other.png' }],
  ])('shows the error area for %s, and back closes it', async (_name, args) => {
    const page = await renderPage('birthday_party_rule_page', { locale: 'en', isFullScreen: '1', ...args });
    await waitFor(() => expect(screen.getByTestId('birthday-rule-page')).toBeInTheDocument());
    expect(screen.getByText('error')).toBeInTheDocument();
    expect(screen.getByTestId('long-image')).toHaveAttribute('data-state', 'failed');
    fireEvent.click(screen.getByTestId('birthday-rule-back'));
    await page.settle();
    expect(page.stack()).toEqual([]);
  });
});
