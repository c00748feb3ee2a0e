import { SERVER_ORIGIN } from '../../shell/api/config';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';

/** The server's own chat page, framed over the content area at the height that area has. */
export function ChatFramePage() {
  return (
    <>
      <HiddenPageTitle title="智能对话" />
      <iframe
        src={`${SERVER_ORIGIN}/znjj/chat`}
        title="Chat Interface"
        allow="camera; microphone; fullscreen"
        style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
      />
    </>
  );
}
