import { HOST_BRIDGE_GLOBAL, type HostBridge, type HostRequest } from '../../host/core/hostMessages';

/** The host's update channel, or none when the page runs in a plain browser. */
export function hostBridge(): HostBridge | null {
  const bridge = (window as unknown as Record<string, unknown>)[HOST_BRIDGE_GLOBAL];
  return bridge && typeof bridge === 'object' ? (bridge as HostBridge) : null;
}

function reportSendFailure(request: HostRequest, error: unknown): void {
  console.error(`[UPDATE] 发送 ${request} 请求失败:`, error instanceof Error ? error.message : error);
}

/** Sends a request to the host; outside the host it is dropped without a trace. */
export function sendHostRequest(request: HostRequest): void {
  const bridge = hostBridge();
  if (!bridge) return;
  try {
    // A host whose channel is asynchronous reports a failed send later.
    Promise.resolve(bridge.send(request)).catch((error: unknown) => reportSendFailure(request, error));
  } catch (error) {
    reportSendFailure(request, error);
  }
}
