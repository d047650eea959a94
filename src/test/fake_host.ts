import { FakeHost } from '@host/fake_host';
import { QueuedWire, setDefaultWire } from '@/common/channel/wire';

/**
 * Connects a fresh substitute host to the module's channels in memory.
 * Messages travel as microtasks, so fake timers do not hold them up.
 */
export function installFakeHost(): FakeHost {
  let wire: QueuedWire | null = null;
  const host = new FakeHost((text) => queueMicrotask(() => wire?.receive(text)));
  wire = new QueuedWire((text) => queueMicrotask(() => host.receive(text)));
  setDefaultWire(wire);
  wire.send({ kind: 'hello' });
  return host;
}

/** Lets queued channel messages travel both ways (a few hops). */
export async function flushChannel(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
