import { JsonNumber } from '../json';
import { QueuedWire, readWireMessage, wireText } from './wire';

describe('wireText', () => {
  it('writes a number kept as the server wrote it with its own digits, beyond 2^53 too', () => {
    const text = wireText({
      kind: 'call',
      channel: 'host',
      id: 3,
      method: 'network',
      arg: {
        url: 'a/b',
        applyId: new JsonNumber('1844674407370955161'),
        n: 7,
        list: [new JsonNumber('-2.50')],
      },
    });
    expect(text).toBe(
      '{"kind":"call","channel":"host","id":3,"method":"network","arg":{"url":"a/b","applyId":1844674407370955161,"n":7,"list":[-2.50]}}',
    );
  });

  it('leaves every text a text, one that looks like a number mark too', () => {
    const arg = { a: '@x:0@', b: '"@abc:0@"', c: new JsonNumber('12') };
    const m = readWireMessage(wireText({ kind: 'call', channel: 'host', method: 'm', arg }));
    expect(m).toEqual({
      kind: 'call',
      channel: 'host',
      id: undefined,
      method: 'm',
      arg: { a: '@x:0@', b: '"@abc:0@"', c: 12 },
    });
  });

  it('is plain JSON text for a message without kept numbers', () => {
    const message = { kind: 'result', channel: 'host', id: 1, value: { a: [1, 'two', null] } } as const;
    expect(wireText(message)).toBe(JSON.stringify(message));
  });

  it('is what the wire posts', () => {
    const posted: string[] = [];
    const wire = new QueuedWire((t) => posted.push(t));
    wire.markReady();
    wire.send({
      kind: 'call',
      channel: 'host',
      id: 1,
      method: 'network',
      arg: { id: new JsonNumber('9007199254740993') },
    });
    expect(posted).toEqual([
      '{"kind":"call","channel":"host","id":1,"method":"network","arg":{"id":9007199254740993}}',
    ]);
  });
});
