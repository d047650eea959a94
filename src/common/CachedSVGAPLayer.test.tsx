import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { AnimationHold, AnimationHoldContext } from './animation_hold';
import { CachedSVGAPLayer } from './CachedSVGAPLayer';
import { MemoryFileStore, setSvgaFileCache, SvgaFileCache } from './svga_cache';

// The real player needs a worker and a canvas; here it is played by a stand-in
// that fails on the bytes of a corrupt file, as the real parser does.
const lib = vi.hoisted(() => {
  const players: { mounted: unknown; started: boolean; paused: boolean; destroyed: boolean }[] = [];
  const parses: string[] = [];
  let parseGate: Promise<void> = Promise.resolve();
  return {
    players,
    parses,
    hold() {
      let open!: () => void;
      parseGate = new Promise<void>((r) => (open = r));
      return open;
    },
    gate: () => parseGate,
  };
});

vi.mock('svga', () => ({
  Parser: class {
    async load(url: string) {
      lib.parses.push(url);
      await lib.gate();
      const text = await (await fetchBlob(url)).text();
      if (!text.startsWith('SVGA2')) throw new Error('incorrect header check');
      return { sprites: [], text };
    }
    destroy() {}
  },
  Player: class {
    state = { mounted: null as unknown, started: false, paused: false, destroyed: false };
    onEnd: (() => void) | undefined;
    constructor() {
      lib.players.push(this.state);
    }
    async mount(video: unknown) {
      this.state.mounted = video;
    }
    start() {
      this.state.started = true;
    }
    pause() {
      this.state.paused = true;
    }
    resume() {
      this.state.paused = false;
    }
    clear() {}
    destroy() {
      this.state.destroyed = true;
    }
  },
}));

const blobs = new Map<string, Blob>();
const realCreate = URL.createObjectURL.bind(URL);
function fetchBlob(url: string): Promise<Blob> {
  const b = blobs.get(url);
  return b ? Promise.resolve(b) : Promise.reject(new Error('no blob'));
}

const bytes = (s: string) => new TextEncoder().encode(s);

/** Lets downloads, decoding and the frames a player waits for run their course. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 0));
      if (i % 3 === 2) await new Promise((r) => requestAnimationFrame(r));
    }
  });
}

let downloads: string[];
let store: MemoryFileStore;

beforeEach(() => {
  lib.players.length = 0;
  lib.parses.length = 0;
  downloads = [];
  store = new MemoryFileStore();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((obj) => {
    const url = realCreate(obj as Blob);
    blobs.set(url, obj as Blob);
    return url;
  });
  setSvgaFileCache(
    new SvgaFileCache(store, async (url) => {
      downloads.push(url);
      if (url.includes('missing')) throw new Error('404');
      return bytes(url.includes('corrupt') ? 'garbage' : 'SVGA2 movie');
    }),
  );
});
afterEach(() => setSvgaFileCache(null));

describe('CachedSVGAPLayer', () => {
  it('plays a file already in the cache without a download', async () => {
    await store.put('https://img/f.svga', bytes('SVGA2 cached'));
    render(<CachedSVGAPLayer url="https://img/f.svga" />);
    await settle();
    expect(downloads).toEqual([]);
    expect(lib.players).toHaveLength(1);
    expect(lib.players[0]?.started).toBe(true);
    expect(lib.players[0]?.mounted).toMatchObject({ text: 'SVGA2 cached' });
    expect(screen.getByTestId('svga-player').dataset.state).toBe('playing');
  });

  it('downloads and decodes a file once for every view of it', async () => {
    const first = render(<CachedSVGAPLayer url="https://img/g.svga" />);
    render(<CachedSVGAPLayer url="https://img/g.svga" />);
    await settle();
    first.unmount();
    render(<CachedSVGAPLayer url="https://img/g.svga" />);
    await settle();
    expect(downloads).toEqual(['https://img/g.svga']);
    expect(await store.get('https://img/g.svga')).toEqual(bytes('SVGA2 movie'));
    expect(lib.parses).toHaveLength(1);
    const started = lib.players.filter((p) => p.started);
    expect(started).toHaveLength(3);
    expect(new Set(started.map((p) => p.mounted)).size).toBe(1);
  });

  it.each(['https://img/corrupt.svga', 'https://img/missing.svga'])(
    'leaves the view empty for %s',
    async (url) => {
      render(<CachedSVGAPLayer url={url} />);
      await settle();
      const canvas = screen.getByTestId('svga-player');
      expect(canvas.dataset.state).toBe('failed');
      expect(canvas.style.visibility).toBe('hidden');
      expect(lib.players).toHaveLength(0);
    },
  );

  it('destroys its player when the view ends', async () => {
    const view = render(<CachedSVGAPLayer url="https://img/h.svga" />);
    await settle();
    view.unmount();
    expect(lib.players[0]?.destroyed).toBe(true);
  });

  it('drops a movie that arrives after the view ended', async () => {
    const open = lib.hold();
    const view = render(<CachedSVGAPLayer url="https://img/late.svga" />);
    await settle();
    expect(lib.parses).toHaveLength(1);
    view.unmount();
    open();
    await settle();
    expect(lib.players).toHaveLength(0);
  });

  it('keeps its frame while the list it is in scrolls, and plays again once it is still', async () => {
    const hold = new AnimationHold();
    const inList = (url: string) => (
      <AnimationHoldContext.Provider value={hold}>
        <CachedSVGAPLayer url={url} />
      </AnimationHoldContext.Provider>
    );
    const first = render(inList('https://img/r.svga'));
    await settle();
    const [player] = lib.players;
    expect(player).toMatchObject({ started: true, paused: false });
    act(() => hold.set(true));
    expect(player?.paused).toBe(true);
    // A row that comes into view while the list moves starts on its first frame and keeps it.
    render(inList('https://img/r.svga'));
    await settle();
    expect(lib.players[1]).toMatchObject({ started: true, paused: true });
    act(() => hold.set(false));
    expect(lib.players.map((p) => p.paused)).toEqual([false, false]);
    first.unmount();
    act(() => hold.set(true));
    expect(player?.paused).toBe(false);
    expect(lib.players[1]?.paused).toBe(true);
  });

  it('reads the address once, when it starts', async () => {
    const view = render(<CachedSVGAPLayer url="https://img/a.svga" />);
    await settle();
    view.rerender(<CachedSVGAPLayer url="https://img/b.svga" />);
    await settle();
    expect(downloads).toEqual(['https://img/a.svga']);
  });
});
