import { act, fireEvent, render, screen } from '@testing-library/react';
import { LongNetworkImage } from './long_network_image';

/** A response whose body arrives in the chunks the test pushes. */
function streamed(headers: Record<string, string>) {
  let push!: (bytes: number) => void;
  let end!: () => void;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (bytes) => controller.enqueue(new Uint8Array(bytes));
      end = () => controller.close();
    },
  });
  return { response: new Response(body, { status: 200, headers }), push, end };
}

const state = () => screen.getByTestId('long-image').getAttribute('data-state');
const ring = () => screen.getByRole('progressbar').getAttribute('data-value');
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:rule');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

describe('LongNetworkImage', () => {
  it('shows the received share of the expected bytes, then the image', async () => {
    const s = streamed({ 'content-length': '400', 'content-type': 'image/png' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => s.response),
    );
    render(<LongNetworkImage url="https://img/rule.png" errorText="error" />);
    expect(ring()).toBe('none');
    await flush();
    s.push(100);
    await flush();
    expect(ring()).toBe('0.25');
    s.push(300);
    s.end();
    await flush();
    const img = screen.getByRole('presentation', { hidden: true });
    expect(img).toHaveAttribute('src', 'blob:rule');
    fireEvent.load(img);
    expect(state()).toBe('shown');
    expect(screen.queryByTestId('long-image-status')).toBeNull();
  });

  it('turns without a value when the size is not known', async () => {
    const s = streamed({});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => s.response),
    );
    render(<LongNetworkImage url="https://img/rule.png" errorText="error" />);
    await flush();
    s.push(50);
    await flush();
    expect(state()).toBe('loading');
    expect(ring()).toBe('none');
  });

  it.each([
    ['an empty address', '', async () => new Response('')],
    ['a refused address', 'https://img/404.png', async () => new Response('', { status: 404 })],
  ])('shows the error area for %s', async (_name, url, answer) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    render(<LongNetworkImage url={url} errorText="error" />);
    await flush();
    expect(state()).toBe('failed');
    expect(screen.getByText('error')).toBeInTheDocument();
    expect(screen.getByTestId('long-image-error-icon')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(url === '' ? 0 : 1);
  });

  it('leaves the image to the image element when its bytes cannot be read here', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('cross-origin'))),
    );
    render(<LongNetworkImage url="https://img/rule.png" errorText="error" />);
    await flush();
    const img = screen.getByRole('presentation', { hidden: true });
    expect(img).toHaveAttribute('src', 'https://img/rule.png');
    expect(ring()).toBe('none');
    fireEvent.error(img);
    expect(state()).toBe('failed');
  });

  it('draws its ring, icon and text in the colour given', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    render(<LongNetworkImage url="https://img/404.png" errorText="error" color="#999999" />);
    await flush();
    expect(screen.getByText('error')).toHaveStyle({ color: '#999999' });
    expect(screen.getByTestId('long-image-error-icon').querySelector('path')).toHaveAttribute(
      'fill',
      '#999999',
    );
  });
});
