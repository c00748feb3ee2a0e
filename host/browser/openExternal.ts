// Opens an http(s) address in the system browser; the address is one argument, never a shell line.
import { spawn } from 'node:child_process';
import { isWebAddress } from '../core/navigation';

const OPENERS: Readonly<Record<string, readonly string[]>> = {
  darwin: ['open'],
  win32: ['rundll32', 'url.dll,FileProtocolHandler'],
};
const DEFAULT_OPENER = ['xdg-open'];

export function openerCommand(url: string, platform: NodeJS.Platform): string[] | null {
  if (!isWebAddress(url)) return null;
  return [...(OPENERS[platform] ?? DEFAULT_OPENER), url];
}

export function openExternal(url: string, platform: NodeJS.Platform = process.platform): boolean {
  const command = openerCommand(url, platform);
  if (!command) return false;
  const [program, ...args] = command;
  const child = spawn(program, args, { stdio: 'ignore', detached: true });
  child.on('error', () => {});
  child.unref();
  return true;
}
