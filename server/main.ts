/*
 * Builds the server from the command line and environment, sets the signal handlers, then listens.
 */
import { buildServer } from './app';
import { parseServerArgs } from './cli';

const { port, host, settings } = parseServerArgs(process.argv.slice(2), process.env);
const app = buildServer(settings);

const stop = (): void => {
  // Exits even when close rejects, so a failed shutdown cannot keep the process alive.
  app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// A listen failure, such as a port in use, ends with exit code 1.
try {
  const address = await app.listen({ port, host });
  settings.print?.(
    `[standin] server listening on ${address} (test hooks ${settings.testHooks ? 'on' : 'off'}` +
      `${settings.dataDir ? `, data in ${settings.dataDir}` : ', data in memory'})`,
  );
  if (!settings.backendKey) {
    settings.print?.('[standin] QV_BACKEND_KEY is not set: the local backend cannot register accounts');
  }
} catch (error) {
  console.error(`[standin] cannot start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
