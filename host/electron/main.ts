// Electron entry, compiled to host/out/electron/main.js; the host folder is two levels up.
import path from 'node:path';
import { consoleLog } from '../core/hostLog';
import { startHost } from '../core/lifecycle';
import { createElectronPlatform } from './electronPlatform';

const log = consoleLog();
const platform = createElectronPlatform({
  hostFolder: path.resolve(__dirname, '..', '..'),
  preloadPath: path.join(__dirname, 'preload.js'),
  log,
});
startHost(platform, log);
