/*
 * Answers GET /znjj/chat with a self-contained HTML page whose styles and script are inline. The
 * route draws a nonce per request and gives the same value to the policy header and to the
 * template, so the browser runs that script block. From then on the page works alone: its submit
 * handler appends list items and sends nothing to the server.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';

// The server's own chat page, which the app frames at "/znjj/chat". A small stand-in: a greeting,
// a box to type into, and an echo of what was sent. Its one script runs under a nonce of its reply.

const GREETING = '您好，我是智能家居助手，请问有什么可以帮您？';

/**
 * The nonce goes into the markup unescaped, so it must hold no quote; base64 has none. Typed text
 * is shown through textContent, so markup in it stays plain text, and input that trims to nothing
 * adds no item.
 */
function chatPageHtml(nonce: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<title>智能助手</title>
<style>
  body { margin: 0; font-family: sans-serif; display: flex; flex-direction: column; height: 100vh; }
  h1 { margin: 0; padding: 12px 16px; font-size: 18px; border-bottom: 1px solid #eee; }
  ol { flex: 1; margin: 0; padding: 16px; list-style: none; overflow-y: auto; }
  li { margin: 6px 0; }
  .user { text-align: right; }
  form { display: flex; gap: 8px; padding: 12px 16px; border-top: 1px solid #eee; }
  input { flex: 1; }
</style>
</head>
<body>
<h1>智能助手</h1>
<ol id="messages" aria-label="对话"><li>${GREETING}</li></ol>
<form id="composer">
  <input id="text" aria-label="输入消息" placeholder="输入消息" autocomplete="off">
  <button type="submit">发送</button>
</form>
<script nonce="${nonce}">
  const list = document.getElementById('messages');
  const input = document.getElementById('text');
  const add = (text, who) => {
    const item = document.createElement('li');
    item.className = who;
    item.textContent = text;
    list.append(item);
  };
  document.getElementById('composer').addEventListener('submit', (event) => {
    event.preventDefault();
    const text = input.value.trim();
    if (!text) return;
    add(text, 'user');
    add('已收到：' + text, 'assistant');
    input.value = '';
  });
</script>
</body>
</html>
`;
}

export const chatPageRoutes: RouteModule = {
  name: 'chatPage',
  prefix: '',
  register(app) {
    app.get('/znjj/chat', async (_request, reply) => {
      // Drawn inside the handler, because a value made at registration would repeat in every
      // reply.
      const nonce = randomBytes(16).toString('base64');
      return reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .header(
          'Content-Security-Policy',
          `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'`,
        )
        .header('X-Content-Type-Options', 'nosniff')
        .send(chatPageHtml(nonce));
    });
  },
};
