import { SERVER_ORIGIN } from '../../shell/api/config';

/** The server's own chat page, framed over the page area at the height that area has. */
export function ChatFramePage() {
  return (
    <iframe
      src={`${SERVER_ORIGIN}/znjj/chat`}
      title="Chat Interface"
      allow="camera; microphone; fullscreen"
      style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
