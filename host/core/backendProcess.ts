import path from 'node:path';
import { backendDialogs } from './backendDialogs';
import { backendLaunch } from './backendLaunch';
import { DIAGNOSTIC_TIMEOUT_MS, DIAGNOSTICS } from './diagnostics';
import { errorFields, errorMessage, type HostLog, toJson } from './hostLog';
import type { ChildHandle, HostPlatform } from './platform';

export const STATUS_INTERVAL_MS = 5_000;

export interface BackendProcess {
  /** Settles once the backend was spawned, or its start was given up or stopped. */
  startPythonBackend(): Promise<void>;
  stopPythonBackend(): void;
  checkPythonBackendStatus(): boolean;
}

export function createBackendProcess(platform: HostPlatform, log: HostLog): BackendProcess {
  const devRoot = path.dirname(platform.hostFolder);
  let pythonProcess: ChildHandle | null = null;
  // Counts the stops, so that a start still in its checks when stopped spawns nothing.
  let stops = 0;
  const context = { packaged: platform.packaged, resourcesPath: platform.resourcesPath };

  function exists(file: string): boolean {
    return platform.fileExists(file);
  }

  async function runDiagnostics(python: string, env: NodeJS.ProcessEnv): Promise<void> {
    for (const { label, program } of DIAGNOSTICS) {
      const run = await platform.runToEnd(python, ['-c', program], env, DIAGNOSTIC_TIMEOUT_MS);
      if (run.error && run.status === null) {
        log.error(`[DEBUG] Python ${label} failed: ${run.error.message}`);
        continue;
      }
      log.info(`[DEBUG] Python ${label} stdout: ${run.stdout}`);
      if (run.stderr) log.error(`[DEBUG] Python ${label} stderr: ${run.stderr}`);
      log.info(`[DEBUG] Python ${label} exit code: ${run.status}`);
    }
  }

  function attach(child: ChildHandle, python: string, script: string): void {
    child.stdout?.on('data', (chunk) => log.info(`[PYTHON STDOUT] ${chunk.toString('utf8').trim()}`));
    child.stderr?.on('data', (chunk) => log.error(`[PYTHON STDERR] ${chunk.toString('utf8').trim()}`));
    child.on('close', (code, signal) => {
      log.info(`[PYTHON EXIT] Python backend exited with code ${code ?? signal}`);
      // A late end of an earlier child must not forget the one running now.
      if (pythonProcess === child) pythonProcess = null;
    });
    child.on('error', (error) => {
      log.error(`[PYTHON ERROR] Python process error: ${error.message}`);
      log.error(`[PYTHON ERROR] Detailed error: ${toJson(errorFields(error))}`);
      platform.showDialog(
        backendDialogs.processError({
          python,
          script,
          message: error.message,
          code: error.code,
          arch: platform.arch,
          platform: platform.platform,
        }),
      );
    });
  }

  async function startPythonBackend(): Promise<void> {
    log.info('[INFO] Starting Python backend...');
    log.info(`[INFO] Is packaged: ${platform.packaged}`);
    log.info(`[INFO] Host folder: ${platform.hostFolder}`);
    log.info(`[INFO] Resources folder: ${platform.resourcesPath ?? 'N/A'}`);
    log.info(`[INFO] Platform: ${platform.platform}`);

    const launch = backendLaunch({
      packaged: platform.packaged,
      platform: platform.platform,
      arch: platform.arch,
      resourcesPath: platform.resourcesPath,
      devRoot,
      exists,
    });
    const { python, script } = launch;
    const mode = platform.packaged ? 'Production' : 'Development';

    if (platform.packaged) {
      const resources = platform.resourcesPath ?? '';
      log.info(`[INFO] Resources path: ${resources}`);
      if (!platform.resourcesPath || !exists(resources)) {
        log.error(`[ERROR] Resources directory not found: ${resources}`);
        platform.showDialog(backendDialogs.resourcesMissing(resources));
        return;
      }
    }
    log.info(`[INFO] ${mode} - Python path: ${python}`);
    log.info(`[INFO] ${mode} - Main script path: ${script}`);

    log.info(`[INFO] Checking Python interpreter: ${python}`);
    let interpreterFound = false;
    try {
      interpreterFound = exists(python);
    } catch (error) {
      log.error(`[ERROR] Error checking Python interpreter: ${errorMessage(error)}`);
    }
    if (!interpreterFound) {
      log.error(`[ERROR] Python interpreter not found: ${python}`);
      if (platform.packaged) {
        platform.showDialog(backendDialogs.interpreterMissing(python, context));
      } else {
        platform.showDialog(backendDialogs.devInterpreterMissing(python, context));
        log.warn(
          '[WARN] Python interpreter not found, but application will continue running in development mode',
        );
      }
      return;
    }
    log.info(`[INFO] Python interpreter found: ${python}`);

    log.info(`[INFO] Checking main script: ${script}`);
    if (!exists(script)) {
      log.error(`[ERROR] Main script not found: ${script}`);
      platform.showDialog(backendDialogs.scriptMissing(script, context));
      return;
    }
    log.info(`[INFO] Main script found: ${script}`);

    log.info(`[INFO] Detected architecture: ${launch.archWord}`);
    if (launch.packagesFolder) {
      const which = launch.archSpecificPackages ? 'architecture-specific' : 'default';
      log.info(`[INFO] Using ${which} site-packages: ${launch.packagesFolder}`);
    } else {
      log.info('[INFO] Development: python-universal directory not found, not setting PYTHONHOME');
    }
    log.info('[INFO] Environment variables set:');
    log.info(`[INFO] PYTHONPATH: ${launch.env.PYTHONPATH}`);
    const env: NodeJS.ProcessEnv = { ...platform.env, ...launch.env };

    log.info(`[INFO] Spawning Python process: ${python} ${launch.args.join(' ')}`);
    log.info(`[DEBUG] Python process environment: ${toJson(launch.env)}`);
    log.info(`[DEBUG] Python process cwd: ${launch.cwd}`);
    log.info('[DEBUG] Python executable architecture info:');
    // The checks run beside the window's start instead of holding the host up.
    const stopsBefore = stops;
    await runDiagnostics(python, env);
    if (stops !== stopsBefore) return;

    log.info(`[DEBUG] About to spawn Python process with pythonPath: ${python}`);
    log.info(`[DEBUG] Python args: ${launch.args.join(' ')}`);
    try {
      const child = platform.spawn(python, launch.args, { env, cwd: launch.cwd });
      pythonProcess = child;
      log.info(`[INFO] Python process spawned successfully, pid: ${child.pid}`);
      attach(child, python, script);
    } catch (error) {
      log.error(`[ERROR] Failed to spawn Python process: ${errorMessage(error)}`);
      platform.showDialog(backendDialogs.spawnThrew({ python, script, message: errorMessage(error) }));
      return;
    }

    setInterval(() => {
      if (pythonProcess) log.info(`[PYTHON STATUS] Python process is running, pid: ${pythonProcess.pid}`);
      else log.info('[PYTHON STATUS] Python process is not running');
    }, STATUS_INTERVAL_MS);
  }

  function stopPythonBackend(): void {
    stops += 1;
    if (!pythonProcess) return;
    log.info('[INFO] Stopping Python backend...');
    pythonProcess.kill();
    pythonProcess = null;
  }

  function checkPythonBackendStatus(): boolean {
    if (pythonProcess) {
      log.info(`[INFO] Python backend is running, pid: ${pythonProcess.pid}`);
      return true;
    }
    log.info('[INFO] Python backend is not running');
    return false;
  }

  return { startPythonBackend, stopPythonBackend, checkPythonBackendStatus };
}
