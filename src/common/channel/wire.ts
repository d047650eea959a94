/**
 * The WebView transport under every method channel.
 *
 * Messages are JSON text. Module to host: `hello` once the module is up, then
 * calls; the host answers `ready`, then answers calls and makes its own. Calls
 * made before `ready` are queued and sent in order once it arrives.
 *
 * Two ways to reach the host:
 * - a native WebView injects `window.ModuleHost.postMessage(text)` (or the
 *   `ModuleHost` script message handler on WebKit) and delivers its messages by
 *   calling `window.ModuleChannel.receive(text)`;
 * - a web page embedding the module in a frame (the substitute host) talks with
 *   `postMessage`; only messages from the parent window at the host's origin
 *   are accepted.
 */
import { JsonNumber } from '../json';

export type WireMessage =
  | { kind: 'hello' }
  | { kind: 'ready' }
  | { kind: 'call'; channel: string; id?: number; method: string; arg?: unknown }
  | { kind: 'result'; channel: string; id: number; value?: unknown }
  | { kind: 'error'; channel: string; id: number; code: string; message?: string | null; details?: unknown }
  | { kind: 'notImplemented'; channel: string; id: number };

export interface Wire {
  /** Sends at once when the host is ready, otherwise queues in order. */
  send(message: WireMessage): void;
  /** Listens to every message from the host; returns the cancel. */
  listen(listener: (message: WireMessage) => void): () => void;
}

/** Parses a message; anything that is not a well-formed message is dropped. */
export function readWireMessage(data: unknown): WireMessage | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const m = value as Record<string, unknown>;
  switch (m.kind) {
    case 'hello':
    case 'ready':
      return { kind: m.kind };
    case 'call':
      if (typeof m.channel !== 'string' || typeof m.method !== 'string') return null;
      if (m.id !== undefined && typeof m.id !== 'number') return null;
      return {
        kind: 'call',
        channel: m.channel,
        id: m.id as number | undefined,
        method: m.method,
        arg: m.arg,
      };
    case 'result':
      if (typeof m.channel !== 'string' || typeof m.id !== 'number') return null;
      return { kind: 'result', channel: m.channel, id: m.id, value: m.value };
    case 'error':
      if (typeof m.channel !== 'string' || typeof m.id !== 'number' || typeof m.code !== 'string')
        return null;
      return {
        kind: 'error',
        channel: m.channel,
        id: m.id,
        code: m.code,
        message: typeof m.message === 'string' ? m.message : null,
        details: m.details,
      };
    case 'notImplemented':
      if (typeof m.channel !== 'string' || typeof m.id !== 'number') return null;
      return { kind: 'notImplemented', channel: m.channel, id: m.id };
    default:
      return null;
  }
}

const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * The text of a message. A number held as the server wrote it (a
 * `JsonNumber`, such as an id beyond 2^53 read from a reply) is written with
 * its own digits, so an id goes back to the server exactly as it came.
 */
export function wireText(message: WireMessage): string {
  const digits: string[] = [];
  // A mark no text can hold by chance: a text that looks like one stays a text.
  const nonce = Math.random().toString(36).slice(2);
  const text = JSON.stringify(message, function (this: Record<string, unknown>, key, value: unknown) {
    const raw = this[key];
    if (!(raw instanceof JsonNumber) || !JSON_NUMBER.test(raw.text)) return value;
    digits.push(raw.text);
    return `@${nonce}:${digits.length - 1}@`;
  });
  if (digits.length === 0) return text;
  return text.replace(
    new RegExp(`"@${nonce}:(\\d+)@"`, 'g'),
    (_all, i: string) => digits[Number(i)] ?? 'null',
  );
}

/** A wire whose outgoing side is a plain function: base of every transport. */
export class QueuedWire implements Wire {
  private ready = false;
  private queue: string[] = [];
  private listeners = new Set<(message: WireMessage) => void>();

  constructor(private readonly post: (text: string) => void) {}

  send(message: WireMessage): void {
    const text = wireText(message);
    if (this.ready || message.kind === 'hello') this.post(text);
    else this.queue.push(text);
  }

  listen(listener: (message: WireMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Feeds one message from the host. */
  receive(data: unknown): void {
    const message = readWireMessage(data);
    if (!message) return;
    if (message.kind === 'ready') {
      if (this.ready) return;
      this.ready = true;
      const pending = this.queue;
      this.queue = [];
      pending.forEach((text) => this.post(text));
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }

  markReady(): void {
    this.receive({ kind: 'ready' });
  }
}

interface NativeHostObject {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    ModuleHost?: NativeHostObject;
    ModuleChannel?: { receive(text: string): void };
    webkit?: { messageHandlers?: { ModuleHost?: NativeHostObject } };
  }
}

/** The origin whose parent frame may talk to the module (a build setting; same origin by default). */
export function hostOrigin(): string {
  const configured = import.meta.env.VITE_HOST_ORIGIN as string | undefined;
  return configured && configured.length > 0 ? configured : window.location.origin;
}

/** Picks the native bridge when the WebView injected one, else the parent frame. */
export function createBrowserWire(win: Window = window): QueuedWire {
  const native = win.ModuleHost ?? win.webkit?.messageHandlers?.ModuleHost;
  if (native) {
    const wire = new QueuedWire((text) => native.postMessage(text));
    win.ModuleChannel = { receive: (text: string) => wire.receive(text) };
    wire.markReady();
    return wire;
  }
  const origin = hostOrigin();
  const parent = win.parent;
  const wire = new QueuedWire((text) => parent.postMessage(text, origin));
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== parent || parent === win) return;
    if (event.origin !== origin) return;
    wire.receive(event.data);
  });
  if (parent !== win) wire.send({ kind: 'hello' });
  return wire;
}

let shared: Wire | null = null;

/** The module's one wire, created on first use. */
export function defaultWire(): Wire {
  shared ??= createBrowserWire();
  return shared;
}

/** Tests and the substitute host's in-page mode put their own wire in place. */
export function setDefaultWire(wire: Wire | null): void {
  shared = wire;
}
