// Permissions on the window's storage partition: refused unless the grant table names them.
import type { Session } from 'electron';
import type { HostLog } from '../core/hostLog';
import { isPermissionGranted, originOf, permissionGrants } from '../core/permissions';

/**
 * The grant table is built once from the server origin and shared by both handlers, so a request
 * and a check are judged by the same rows.
 */
export function installPermissionRules(ses: Session, log: HostLog, serverOrigin: string): void {
  const grants = permissionGrants(serverOrigin);
  // Each request is answered through the callback, refusals included.
  ses.setPermissionRequestHandler((_contents, permission, callback, details) => {
    const granted = isPermissionGranted(
      permission,
      {
        topFrame: details.isMainFrame,
        origin: originOf(details.requestingUrl),
      },
      grants,
    );
    if (!granted) log.warn(`[WARN] Permission refused: ${permission} for ${originOf(details.requestingUrl)}`);
    callback(granted);
  });
  // Answers synchronously and, unlike the request handler, logs nothing on refusal.
  ses.setPermissionCheckHandler((_contents, permission, requestingOrigin, details) =>
    isPermissionGranted(
      permission,
      { topFrame: details.isMainFrame, origin: originOf(requestingOrigin) },
      grants,
    ),
  );
}
