// A browser end of the DevTools pipe for tests: records what the host sends and answers as told.
import type { MessageTransport } from './cdpConnection';

export interface SentMessage {
  id: number;
  method: string;
  params: Record<string, unknown>;
  sessionId?: string;
}

export class FakeTransport implements MessageTransport {
  onmessage?: (message: object) => void;
  onclose?: (reason?: string) => void;
  readonly sent: SentMessage[] = [];

  constructor(private readonly answer: (message: SentMessage) => object | null = () => ({})) {}

  send(message: object): void {
    const sent = message as SentMessage;
    this.sent.push(sent);
    const result = this.answer(sent);
    if (result === null) return;
    queueMicrotask(() =>
      this.receive('error' in result ? { id: sent.id, ...result } : { id: sent.id, result }),
    );
  }

  receive(message: object): void {
    this.onmessage?.(message);
  }
}
