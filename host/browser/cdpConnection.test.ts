/*
 * Checks the DevTools connection against a fake transport that records what is sent and lets the
 * test play the browser's side. One test covers matching answers to commands, the other covers
 * event routing by session and the end of the connection.
 */
import { describe, expect, it } from 'vitest';
import { CdpConnection, CdpSession } from './cdpConnection';
import { FakeTransport } from './fakeTransport';

describe('CdpConnection', () => {
  it('settles each command with its own answer, an error as a failure naming the command', async () => {
    const transport = new FakeTransport(() => null);
    const cdp = new CdpConnection(transport);
    const first = cdp.send('Target.getTargets');
    const second = cdp.send('Page.navigate', { url: 'x' }, 'S1');
    const [a, b] = transport.sent;
    expect(b).toMatchObject({ method: 'Page.navigate', params: { url: 'x' }, sessionId: 'S1' });
    expect(a).not.toHaveProperty('sessionId');
    // Answered in reverse order, so only matching by id can settle both promises correctly.
    transport.receive({ id: b?.id, error: { message: 'Cannot navigate' } });
    transport.receive({ id: a?.id, result: { targetInfos: [] } });
    await expect(first).resolves.toEqual({ targetInfos: [] });
    await expect(second).rejects.toThrow('Page.navigate: Cannot navigate');
  });

  it("gives a session only its own page's events, and fails what is pending when the browser goes", async () => {
    const transport = new FakeTransport(() => null);
    const cdp = new CdpConnection(transport);
    const seen: Record<string, string[]> = { S1: [], S2: [], browser: [] };
    new CdpSession(cdp, 'S1').on((event) => seen.S1?.push(event.method));
    new CdpSession(cdp, 'S2').on((event) => seen.S2?.push(event.method));
    // The connection's own listener hears session events too, so the test filters for those
    // without a sessionId.
    cdp.on((event) => event.sessionId === undefined && seen.browser?.push(event.method));
    transport.receive({ method: 'Runtime.bindingCalled', params: {}, sessionId: 'S1' });
    transport.receive({ method: 'Page.loadEventFired', params: {}, sessionId: 'S2' });
    transport.receive({ method: 'Target.targetCreated', params: {} });
    expect(seen).toEqual({
      S1: ['Runtime.bindingCalled'],
      S2: ['Page.loadEventFired'],
      browser: ['Target.targetCreated'],
    });

    // Left unanswered on purpose: closing the transport must reject it instead of leaving it
    // waiting forever.
    const pending = cdp.send('Browser.getVersion');
    transport.onclose?.();
    await expect(pending).rejects.toThrow('the browser is gone');
    // A command sent after the close is rejected as well, without reaching the transport.
    await expect(cdp.send('Browser.getVersion')).rejects.toThrow('the browser is gone');
  });
});
