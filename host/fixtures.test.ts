import { fixtureSets } from './fixtures';

describe('fixture sets', () => {
  it('name the host where it runs, also inside texts that carry JSON', () => {
    const text = JSON.stringify(fixtureSets.get('default'));
    expect(text).not.toContain('127.0.0.1:5173');
    const detail =
      fixtureSets.get('default')?.['kestrova/ostrel/relation/closedFriend/queryInvitePageDetail'];
    expect(JSON.stringify(detail)).toContain(`${location.origin}/__image_host/effect/80101.pag`);
  });
});
