import { MemoryFileStore, SvgaFileCache, svgaFileCache, setSvgaFileCache } from './svga_cache';

describe('SvgaFileCache', () => {
  it('shares one download between loads of an address and keeps the file', async () => {
    let n = 0;
    const store = new MemoryFileStore();
    const cache = new SvgaFileCache(store, async () => new Uint8Array([++n]));
    const [a, b] = await Promise.all([cache.load('u'), cache.load('u')]);
    expect(a).toEqual(new Uint8Array([1]));
    expect(b).toBe(a);
    expect(await cache.load('u')).toBe(a);
    expect(n).toBe(1);
    // A new page session reads it from the store without a download.
    expect(await new SvgaFileCache(store, async () => new Uint8Array([9])).load('u')).toEqual(
      new Uint8Array([1]),
    );
  });

  it('keeps nothing of a failed download, so the next load tries again', async () => {
    let fail = true;
    const store = new MemoryFileStore();
    const cache = new SvgaFileCache(store, async () => {
      if (fail) throw new Error('offline');
      return new Uint8Array([7]);
    });
    await expect(cache.load('u')).rejects.toThrow('offline');
    expect(await store.get('u')).toBeNull();
    fail = false;
    expect(await cache.load('u')).toEqual(new Uint8Array([7]));
  });

  it('keeps files in memory where the WebView has no IndexedDB', () => {
    setSvgaFileCache(null);
    expect(typeof indexedDB).toBe('undefined');
    expect(svgaFileCache().store).toBeInstanceOf(MemoryFileStore);
  });
});
