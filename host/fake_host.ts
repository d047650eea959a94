/**
 * The host's side of the module's channels, played in the browser and in unit
 * tests. It answers "network" and "get_group_members" from reply rules, records
 * every module-to-host call, echoes the notification event back as the real host
 * does, and makes host-to-module calls.
 */
import { readWireMessage, type WireMessage } from '../src/common/channel/wire';
import {
  applySet,
  paramsMatch,
  patchedBody,
  resolveVars,
  stateHolds,
  type FixtureState,
  type Patch,
  type ReplyScope,
  type VarSpec,
} from './reply_rules';

export type { FindSource, Patch, VarSpec } from './reply_rules';

export const MAIN_CHANNEL = 'host';
export const PAG_CHANNEL = 'pag_view';
export const CONTAINER_CHANNEL = 'page_container';

export interface ReplyOne {
  /** Sent as its JSON text (with `patches` merged in). */
  body?: unknown;
  /** Sent as it is (for replies that are not JSON). */
  raw?: string;
  /** A channel error. */
  error?: { code: string; message?: string | null };
  /** No answer at all. */
  never?: boolean;
  delayMs?: number;
  /** Parameters that must be equal for this reply to apply; null: absent or null. */
  match?: Record<string, unknown>;
  /** Fixture state that must hold for this reply to apply; null: not set. Names may hold placeholders. */
  when?: Record<string, unknown>;
  /** Fixture state this reply sets when it is given (null clears); names and values may hold placeholders. */
  set?: Record<string, unknown>;
  /** Named values for placeholders, made from request parameters. */
  vars?: Record<string, VarSpec>;
  /** Merged into the body when their conditions hold. */
  patches?: Patch[];
  /** Gives way: the next rule for the path answers (an earlier fixture set, or the fixtures under an override). */
  pass?: boolean;
}
export type ReplySpec = ReplyOne | ReplyOne[];

export interface RecordedCall {
  method: string;
  arg: unknown;
}

export interface ChannelCall {
  channel: string;
  method: string;
  arg: unknown;
}

type Answer =
  | { value: unknown }
  | { error: { code: string; message?: string | null } }
  | { notImplemented: true }
  | { never: true };

/** Handles calls of a channel other than the main one; return undefined for "not implemented". */
export type ChannelHandler = (
  method: string,
  arg: unknown,
) => Promise<Answer | undefined> | Answer | undefined;

interface Rule {
  url: string;
  answer: ReplySpec;
  /** Items of a reply list already given. */
  used: Set<number>;
}

function paramsOf(arg: unknown): Record<string, unknown> {
  return (typeof arg === 'object' && arg !== null ? arg : {}) as Record<string, unknown>;
}

export class FakeHost {
  private overrides: Rule[] = [];
  private fixtures: Rule[] = [];
  private log: ChannelCall[] = [];
  private nextId = 1_000_000;
  private pendingHostCalls = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private channelHandlers = new Map<string, ChannelHandler>();
  private logListeners = new Set<(call: ChannelCall) => void>();
  private outgoingListeners = new Set<(call: ChannelCall) => void>();
  private moduleReady = false;
  private state: FixtureState = new Map();
  private stateListeners = new Set<() => void>();
  private outbox: string[] = [];

  /** @param post delivers one message text to the module */
  constructor(private post: (text: string) => void) {}

  // ---- fixtures and replies ----

  /** Loads a fixture set: request path → reply rule. Later sets win over earlier ones. */
  loadFixtures(set: Record<string, ReplySpec>): void {
    for (const [url, answer] of Object.entries(set)) this.fixtures.unshift({ url, answer, used: new Set() });
  }

  /** From now on answers `url` with `answer`, over any fixture. */
  reply(url: string, answer: ReplySpec): void {
    this.overrides.unshift({ url, answer, used: new Set() });
  }

  /** Main-channel calls in order, optionally of one method. */
  calls(method?: string): RecordedCall[] {
    return this.log
      .filter((c) => c.channel === MAIN_CHANNEL && (method === undefined || c.method === method))
      .map(({ method: m, arg }) => ({ method: m, arg }));
  }

  /** Calls of any channel in order. */
  channelCalls(channel: string): RecordedCall[] {
    return this.log.filter((c) => c.channel === channel).map(({ method, arg }) => ({ method, arg }));
  }

  clear(): void {
    this.log = [];
  }

  /** The fixture state: what the replies' `set` changed so far. */
  fixtureState(): Record<string, unknown> {
    return Object.fromEntries(this.state);
  }

  /** Sets one fixture state name (null clears it), or every name when called without one. */
  setFixtureState(name?: string, value: unknown = null): void {
    if (name === undefined) this.state.clear();
    else if (value === null) this.state.delete(name);
    else this.state.set(name, value);
    this.stateListeners.forEach((l) => l());
  }

  onFixtureState(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onLog(listener: (call: ChannelCall) => void): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  /** Hears every call the host makes into the module (not kept in the log). */
  onOutgoing(listener: (call: ChannelCall) => void): () => void {
    this.outgoingListeners.add(listener);
    return () => this.outgoingListeners.delete(listener);
  }

  setChannelHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.channelHandlers.set(channel, handler);
    else this.channelHandlers.delete(channel);
  }

  // ---- host-to-module calls ----

  /** A host call into the module on a channel; resolves to the module's answer. */
  callChannel(channel: string, method: string, arg: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pendingHostCalls.set(id, { resolve, reject });
      this.send({ kind: 'call', channel, id, method, arg });
    });
  }

  /** A main-channel host call into the module. */
  call(method: string, arg: unknown = null): Promise<unknown> {
    return this.callChannel(MAIN_CHANNEL, method, arg);
  }

  /** A call the host makes without waiting for an answer. */
  notify(channel: string, method: string, arg: unknown = null): void {
    this.send({ kind: 'call', channel, method, arg });
  }

  // ---- transport ----

  /** Feeds one message text from the module. */
  receive(data: unknown): void {
    const message = readWireMessage(data);
    if (!message) return;
    switch (message.kind) {
      case 'hello':
        this.moduleReady = true;
        this.post(JSON.stringify({ kind: 'ready' }));
        this.outbox.splice(0).forEach((t) => this.post(t));
        return;
      case 'call':
        void this.handleCall(message.channel, message.id, message.method, message.arg ?? null);
        return;
      case 'result':
      case 'error':
      case 'notImplemented': {
        const pending = this.pendingHostCalls.get(message.id);
        if (!pending) return;
        this.pendingHostCalls.delete(message.id);
        if (message.kind === 'result') pending.resolve(message.value ?? null);
        else if (message.kind === 'error')
          pending.reject(Object.assign(new Error(message.message ?? message.code), { code: message.code }));
        else pending.reject(new Error(`module has no handler for this call`));
        return;
      }
      default:
        return;
    }
  }

  /** The module frame was (re)loaded: its ready handshake starts over. */
  reset(): void {
    this.moduleReady = false;
    this.pendingHostCalls.clear();
  }

  private send(message: WireMessage): void {
    if (message.kind === 'call') {
      const call = { channel: message.channel, method: message.method, arg: message.arg ?? null };
      this.outgoingListeners.forEach((l) => l(call));
    }
    const text = JSON.stringify(message);
    if (this.moduleReady) this.post(text);
    else this.outbox.push(text);
  }

  private record(channel: string, method: string, arg: unknown): void {
    const entry = { channel, method, arg };
    this.log.push(entry);
    this.logListeners.forEach((l) => l(entry));
  }

  private async handleCall(
    channel: string,
    id: number | undefined,
    method: string,
    arg: unknown,
  ): Promise<void> {
    this.record(channel, method, arg);
    let answer: Answer | undefined;
    if (channel === MAIN_CHANNEL) answer = await this.answerMain(method, arg);
    else answer = await this.channelHandlers.get(channel)?.(method, arg);
    if (id === undefined) return;
    answer ??= { notImplemented: true };
    if ('never' in answer) return;
    if ('value' in answer) this.send({ kind: 'result', channel, id, value: answer.value });
    else if ('error' in answer)
      this.send({
        kind: 'error',
        channel,
        id,
        code: answer.error.code,
        message: answer.error.message ?? null,
      });
    else this.send({ kind: 'notImplemented', channel, id });
  }

  private async answerMain(method: string, arg: unknown): Promise<Answer> {
    switch (method) {
      case 'network': {
        const url =
          typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>).url : undefined;
        return this.answerRequest(typeof url === 'string' ? url : '', arg);
      }
      case 'get_group_members': {
        return this.answerRequest('get_group_members', arg);
      }
      case 'sendEvent': {
        const event = (typeof arg === 'object' && arg !== null ? arg : {}) as Record<string, unknown>;
        if (event.event === 'module.notify.notification') {
          const text = JSON.stringify(event.data ?? {});
          setTimeout(() => this.notify(MAIN_CHANNEL, 'module.notify.notification', text), 0);
        }
        return { value: null };
      }
      default: {
        const handler = this.channelHandlers.get(MAIN_CHANNEL);
        const custom = handler ? await handler(method, arg) : undefined;
        return custom ?? { value: null };
      }
    }
  }

  private scope(one: ReplyOne, params: Record<string, unknown>): ReplyScope {
    return { params, vars: resolveVars(one.vars, params, (path) => this.bodiesOf(path)), state: this.state };
  }

  /** The written bodies of every reply rule for a path, overrides first. */
  private bodiesOf(url: string): unknown[] {
    return [...this.overrides, ...this.fixtures]
      .filter((rule) => rule.url === url)
      .flatMap((rule) => (Array.isArray(rule.answer) ? rule.answer : [rule.answer]))
      .map((one) => one.body)
      .filter((body) => body !== undefined);
  }

  private applies(one: ReplyOne, params: Record<string, unknown>): boolean {
    if (one.match && !paramsMatch(one.match, params)) return false;
    return one.when === undefined || stateHolds(one.when, this.scope(one, params));
  }

  private pick(url: string, arg: unknown): ReplyOne | null {
    const params = paramsOf(arg);
    for (const rule of [...this.overrides, ...this.fixtures]) {
      if (rule.url !== url) continue;
      let picked: ReplyOne | undefined;
      if (!Array.isArray(rule.answer)) {
        if (this.applies(rule.answer, params)) picked = rule.answer;
      } else {
        // Items that apply are given in turn; the last of them repeats.
        const applicable = rule.answer
          .map((one, i) => [one, i] as const)
          .filter(([one]) => this.applies(one, params));
        const last = applicable[applicable.length - 1];
        if (last) {
          const next = applicable.find(([, i]) => !rule.used.has(i)) ?? last;
          rule.used.add(next[1]);
          picked = next[0];
        }
      }
      if (picked && !picked.pass) return picked;
    }
    return null;
  }

  private async answerRequest(url: string, arg: unknown): Promise<Answer> {
    const one = this.pick(url, arg);
    if (!one) return { error: { code: '-1', message: `substitute host: no reply for ${url}` } };
    if (one.delayMs) await new Promise((r) => setTimeout(r, one.delayMs));
    if (one.never) return { never: true };
    // Read at answer time, so the reply sees what earlier answers changed.
    const scope = this.scope(one, paramsOf(arg));
    const body = one.error || one.raw !== undefined ? undefined : patchedBody(one, scope);
    if (one.set) {
      applySet(one.set, scope);
      this.stateListeners.forEach((l) => l());
    }
    if (one.error) return { error: one.error };
    if (one.raw !== undefined) return { value: one.raw };
    return { value: JSON.stringify(body ?? null) };
  }
}
