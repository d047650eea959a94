import { EventBus } from './event_bus_core';

/** A gift or token was sent. */
export class RefreshGiftEvent {}

/** A user was chosen in the host's user picker; payload is the user's JSON text. */
export class RefreshNumberEvent {
  constructor(readonly payload: string) {}
}

/** A decoration or skin was worn or taken off. */
export class RefreshDecorateEvent {}

/** The app-wide event bus, created at start-up and alive as long as the module. */
export class ApplicationEvent {
  static event: EventBus = new EventBus();
}

export { EventBus };
export type { Subscription } from './event_bus_core';
