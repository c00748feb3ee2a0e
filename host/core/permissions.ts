/** A frame that asks for a permission, as the adapter saw it. */
export interface PermissionRequester {
  /** The window's top frame, which navigation keeps on the app's own document. */
  topFrame: boolean;
  origin: string;
}

interface PermissionGrant {
  /** The app's own page, or a frame of one origin. */
  frame: 'appPage' | { origin: string };
  permissions: readonly string[];
}

/**
 * Every permission not granted here is refused. The app's page writes copied text to the clipboard;
 * the server's chat page, framed from the server origin, takes camera and microphone ("media") and
 * full screen, as its frame allows them.
 */
export function permissionGrants(serverOrigin: string): readonly PermissionGrant[] {
  return [
    { frame: 'appPage', permissions: ['clipboard-sanitized-write'] },
    { frame: { origin: originOf(serverOrigin) }, permissions: ['media', 'fullscreen'] },
  ];
}

export function isPermissionGranted(
  permission: string,
  requester: PermissionRequester,
  grants: readonly PermissionGrant[],
): boolean {
  return grants.some(
    ({ frame, permissions }) =>
      permissions.includes(permission) &&
      (frame === 'appPage' ? requester.topFrame : !requester.topFrame && requester.origin === frame.origin),
  );
}

/** The origin of a frame's address; an unreadable address has none. */
export function originOf(url: string | undefined): string {
  try {
    return new URL(url ?? '').origin;
  } catch {
    return '';
  }
}
