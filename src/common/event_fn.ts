import { EventBus } from './event_bus_core';

/** Fired after an invitation went out; nobody listens to it today. */
export class EventFn {}

let bus: EventBus | null = null;

/** A second bus, separate from the app-wide one, created on first use. */
export function eventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}
