import { SERVER_ORIGIN } from '../../shell/api/config';

/** The server's own chat page, framed over the content area at the window's height. */
export function ChatFramePage() {
  return (
    <iframe
      src={`${SERVER_ORIGIN}/znjj/chat`}
      title="Chat Interface"
      allow="camera; microphone; fullscreen"
      style={{ display: 'block', width: '100%', height: '100vh', border: 'none' }}
    />
  );
}
