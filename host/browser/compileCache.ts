// The driver library is megabytes of script compiled anew at each start; a V8 code cache on disk
// cuts its load by about a third. Node 22 has one built in; on Node 20 a require hook keeps it.
import nodeModule, { createRequire } from 'node:module';

type WithCompileCache = typeof nodeModule & { enableCompileCache?: () => unknown };

/** Caches the compiled code of the modules required from now on. */
export function enableCompileCache(): void {
  const builtIn = (nodeModule as WithCompileCache).enableCompileCache;
  if (builtIn) builtIn();
  else createRequire(import.meta.url)('v8-compile-cache');
}
