import { defaultWire, type Wire, type WireMessage } from './wire';

/** An error answer from the host: for server failures, code is the server's error code as text. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.platformMessage = message ?? null;
  }
  /** The host's message as sent (null when it sent none). */
  readonly platformMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage ?? 'null'}, ${String(this.details ?? 'null')})`;
  }
}

/** The host has no handler for the method. */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
  constructor(readonly method: string) {
    super(`No implementation found for method ${method}`);
  }
}

/**
 * Program faults (a broken contract, a type error) are the error kind and are
 * never caught by the bridge; everything else thrown is the exception kind.
 */
export function isErrorKind(e: unknown): boolean {
  return (
    e instanceof TypeError ||
    e instanceof RangeError ||
    e instanceof ReferenceError ||
    e instanceof SyntaxError ||
    e instanceof EvalError ||
    e instanceof URIError
  );
}

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

interface Pending {
  method: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const channelsByWire = new WeakMap<Wire, Map<string, MethodChannel>>();
let nextCallId = 1;

/** A named two-way method channel over the WebView transport. */
export class MethodChannel {
  private handler: MethodCallHandler | null = null;
  private readonly pending = new Map<number, Pending>();

  constructor(
    readonly name: string,
    private readonly wire: Wire = defaultWire(),
  ) {
    let byName = channelsByWire.get(wire);
    if (!byName) {
      byName = new Map();
      channelsByWire.set(wire, byName);
      const channels = byName;
      wire.listen((message) => channels.get(channelOf(message))?.onMessage(message));
    }
    byName.set(name, this);
  }

  invokeMethod<T = unknown>(method: string, arg?: unknown): Promise<T> {
    const id = nextCallId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { method, resolve: resolve as (v: unknown) => void, reject });
      this.wire.send({ kind: 'call', channel: this.name, id, method, arg: arg ?? null });
    });
  }

  /** Installs the handler of host calls, replacing any earlier one (null removes it). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  private onMessage(message: WireMessage): void {
    switch (message.kind) {
      case 'result':
      case 'error':
      case 'notImplemented': {
        const call = this.pending.get(message.id);
        if (!call) return;
        this.pending.delete(message.id);
        if (message.kind === 'result') call.resolve(message.value ?? null);
        else if (message.kind === 'error')
          call.reject(new PlatformException(message.code, message.message ?? null, message.details));
        else call.reject(new MissingPluginException(call.method));
        return;
      }
      case 'call':
        void this.answer(message.id, message.method, message.arg ?? null);
        return;
      default:
        return;
    }
  }

  private async answer(id: number | undefined, method: string, arg: unknown): Promise<void> {
    const reply = (m: WireMessage) => {
      if (id !== undefined) this.wire.send(m);
    };
    const handler = this.handler;
    if (!handler) {
      if (id !== undefined) reply({ kind: 'notImplemented', channel: this.name, id });
      return;
    }
    try {
      const value = await handler({ method, arguments: arg });
      if (id !== undefined) reply({ kind: 'result', channel: this.name, id, value: value ?? null });
    } catch (e) {
      if (id === undefined) return;
      if (e instanceof MissingPluginException) reply({ kind: 'notImplemented', channel: this.name, id });
      else if (e instanceof PlatformException)
        reply({
          kind: 'error',
          channel: this.name,
          id,
          code: e.code,
          message: e.platformMessage,
          details: e.details,
        });
      else reply({ kind: 'error', channel: this.name, id, code: 'error', message: String(e), details: null });
    }
  }
}

/** The channel of this name on the module's current wire (one per name and wire). */
export function sharedChannel(name: string): MethodChannel {
  const wire = defaultWire();
  return channelsByWire.get(wire)?.get(name) ?? new MethodChannel(name, wire);
}

function channelOf(message: WireMessage): string {
  return 'channel' in message ? message.channel : '';
}
