import { HOST_BRIDGE_GLOBAL, type HostBridge, type HostRequest } from '../../host/core/hostMessages';

/** The host's update channel, or none when the page runs in a plain browser. */
export function hostBridge(): HostBridge | null {
  const bridge = (window as unknown as Record<string, unknown>)[HOST_BRIDGE_GLOBAL];
  return bridge && typeof bridge === 'object' ? (bridge as HostBridge) : null;
}

/** Sends a request to the host; outside the host it is dropped without a trace. */
export function sendHostRequest(request: HostRequest): void {
  const bridge = hostBridge();
  if (!bridge) return;
  try {
    bridge.send(request);
  } catch (error) {
    console.error(`[UPDATE] 发送 ${request} 请求失败:`, error instanceof Error ? error.message : error);
  }
}
