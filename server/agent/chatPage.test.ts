/*
 * Fetches the page twice by in-process injection, with no token or tenant header, and compares the
 * policy header with the script tag and then with the second reply's policy.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';

describe('chat page', () => {
  it('serves the framed chat page at the root, its script bound to the reply nonce', async () => {
    const app = testServer();
    const reply = await app.inject({ method: 'GET', url: '/znjj/chat' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('智能助手');
    const policy = String(reply.headers['content-security-policy']);
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(reply.body).toContain(`<script nonce="${nonce}">`);
    // A frame-ancestors directive would restrict who may embed the page.
    expect(policy).not.toContain('frame-ancestors');
    const again = await app.inject({ method: 'GET', url: '/znjj/chat' });
    expect(again.headers['content-security-policy']).not.toBe(policy);
  });
});
