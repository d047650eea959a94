describe('image hosts', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('puts paths on the second image host, which is the first one unless set', async () => {
    const { imageHostUrl, secondImageHostUrl } = await import('./config');
    expect(secondImageHostUrl('/s1/a.png')).toBe(imageHostUrl('/s1/a.png'));
    vi.stubEnv('VITE_SECOND_IMAGE_HOST', 'https://img2.example/');
    vi.resetModules();
    const again = await import('./config');
    expect(again.secondImageHostUrl('/s1/a.png')).toBe('https://img2.example/s1/a.png');
    expect(again.secondImageHostUrl('s1/a.png')).toBe('https://img2.example/s1/a.png');
    expect(again.imageHostUrl('/s1/a.png')).toBe(imageHostUrl('/s1/a.png'));
  });
});
