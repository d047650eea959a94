import { describe, expect, it, vi } from 'vitest';
import {
  ApplicationEvent,
  EventBus,
  RefreshDecorateEvent,
  RefreshGiftEvent,
  RefreshNumberEvent,
} from './event-bus';
import { EventFn, eventBus } from './event_fn';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers asynchronously, by type, in subscription order, once each', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(RefreshGiftEvent, () => seen.push('gift-1'));
    bus.on(RefreshDecorateEvent, () => seen.push('decorate'));
    bus.on(RefreshGiftEvent, () => seen.push('gift-2'));
    bus.fire(new RefreshGiftEvent());
    bus.fire(new RefreshGiftEvent());
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(['gift-1', 'gift-2', 'gift-1', 'gift-2']);
  });

  it('isolates a throwing listener from the others', async () => {
    const bus = new EventBus();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    bus.on(RefreshGiftEvent, () => {
      throw new Error('boom');
    });
    bus.on(RefreshGiftEvent, after);
    bus.fire(new RefreshGiftEvent());
    await tick();
    expect(after).toHaveBeenCalledOnce();
  });

  it('delivers an event fired inside a listener after the current step', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(RefreshNumberEvent, (e) => {
      seen.push(`number ${e.payload}`);
      bus.fire(new RefreshGiftEvent());
    });
    bus.on(RefreshGiftEvent, () => seen.push('gift'));
    bus.on(RefreshNumberEvent, () => seen.push('number-2'));
    bus.fire(new RefreshNumberEvent('{}'));
    await tick();
    expect(seen).toEqual(['number {}', 'number-2', 'gift']);
  });

  it('keeps no events: a later subscriber and a cancelled one see nothing', async () => {
    const bus = new EventBus();
    bus.fire(new RefreshNumberEvent('{"uid":"1"}'));
    await tick();
    const late = vi.fn();
    const sub = bus.on(RefreshNumberEvent, late);
    expect(bus.listenerCount).toBe(1);
    await tick();
    sub.cancel();
    bus.fire(new RefreshNumberEvent('x'));
    await tick();
    expect(late).not.toHaveBeenCalled();
    expect(bus.listenerCount).toBe(0);
  });

  it('a cancel inside delivery stops later deliveries of that event', async () => {
    const bus = new EventBus();
    const second = vi.fn();
    const subs: { cancel(): void }[] = [];
    bus.on(RefreshGiftEvent, () => subs[0]?.cancel());
    subs.push(bus.on(RefreshGiftEvent, second));
    bus.fire(new RefreshGiftEvent());
    await tick();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the app-wide bus and the second bus apart', async () => {
    const app = vi.fn();
    const sub = ApplicationEvent.event.on(EventFn, app);
    const other = vi.fn();
    const sub2 = eventBus().on(EventFn, other);
    eventBus().fire(new EventFn());
    await tick();
    expect(other).toHaveBeenCalledOnce();
    expect(app).not.toHaveBeenCalled();
    sub.cancel();
    sub2.cancel();
  });
});
