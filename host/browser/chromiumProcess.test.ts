/*
 * Checks the pipe framing and the browser's command line without a browser, with two in-memory
 * streams in place of its descriptors. What the transport sends is read back from toBrowser at
 * once; bytes written to fromBrowser come out as parsed objects in received, but only after the
 * event loop has turned, so those tests wait first. The command line is checked on the returned
 * array alone.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { chromiumArgs, PipeTransport } from './chromiumProcess';

function pipe() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const transport = new PipeTransport(toBrowser, fromBrowser);
  const received: object[] = [];
  transport.onmessage = (message) => received.push(message);
  // Nothing listens for data on toBrowser, so it buffers; read() drains what is there and gives
  // null when there is nothing.
  const written = () => String(toBrowser.read() ?? '');
  return { toBrowser, fromBrowser, transport, received, written };
}

describe('PipeTransport', () => {
  it('sends each message as JSON ended by a NUL byte', () => {
    const { transport, written } = pipe();
    transport.send({ id: 1, method: 'Browser.getVersion' });
    transport.send({ id: 2, method: 'Target.getTargets' });
    expect(written()).toBe('{"id":1,"method":"Browser.getVersion"}\0{"id":2,"method":"Target.getTargets"}\0');
  });

  it('delivers messages split across chunks and several in one chunk, in order', async () => {
    const { fromBrowser, received } = pipe();
    const text = Buffer.from(
      '{"id":1,"result":{"product":"浏览器"}}\0{"id":2,"result":{}}\0{"method":"Target.x"',
    );
    // Byte 25 falls inside the key "product", so this chunk holds no NUL and is kept whole as
    // pending. The next chunk completes message 1, carries all of message 2 and begins the third,
    // which the last write ends.
    fromBrowser.write(text.subarray(0, 25));
    fromBrowser.write(text.subarray(25));
    fromBrowser.write(Buffer.from(',"params":{}}\0'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(received).toEqual([
      { id: 1, result: { product: '浏览器' } },
      { id: 2, result: {} },
      { method: 'Target.x', params: {} },
    ]);
  });

  it('closes the browser with a last request whose answer is never delivered, and reports the end', async () => {
    const { toBrowser, fromBrowser, transport, received, written } = pipe();
    let closed = 0;
    transport.onclose = () => {
      closed += 1;
    };
    transport.close();
    expect(written()).toBe('{"id":-9999,"method":"Browser.close"}\0');
    expect(toBrowser.writableEnded).toBe(true);
    transport.send({ id: 3, method: 'Page.enable' });
    fromBrowser.end(Buffer.from('{"id":-9999,"result":{}}\0'));
    // The transport put its own close listener on the stream first, so onclose has already run
    // when this resolves.
    await new Promise((resolve) => fromBrowser.once('close', resolve));
    expect(received).toEqual([]);
    expect(closed).toBe(1);
  });
});

describe('chromiumArgs', () => {
  const base = { profileDir: '/data/main', headless: false, args: ['--app=data:text/html,x'] };

  it.each([
    ['a window', base, false, [], ['--headless', '--no-sandbox', '--remote-debugging-port=9222']],
    [
      'headless for root, with a debug port',
      { ...base, headless: true, debugPort: 9222 },
      true,
      ['--headless', '--no-sandbox', '--remote-debugging-port=9222'],
      [],
    ],
  ])('%s', (_name, options, root, present, absent) => {
    const args = chromiumArgs(options, root);
    for (const arg of present) expect(args).toContain(arg);
    for (const arg of absent) expect(args).not.toContain(arg);
    // The window's own switches come after the driver's, so that theirs win.
    expect(args.indexOf('--app=data:text/html,x')).toBeGreaterThan(args.indexOf('--disable-extensions'));
    // These two stay last even with a debug port, which goes in just before them.
    expect(args.slice(-2)).toEqual(['--user-data-dir=/data/main', '--remote-debugging-pipe']);
  });
});
