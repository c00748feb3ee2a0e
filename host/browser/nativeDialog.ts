// The platform's own message box where one exists; the texts travel as arguments or environment,
// never inside a script.
import { spawn, spawnSync } from 'node:child_process';
import type { DialogSpec } from '../core/platform';

interface DialogCommand {
  command: string;
  args: string[];
  env?: Record<string, string>;
}

/**
 * True only on exit status 0. Where `which` itself cannot be run the status is null, which counts
 * as not found.
 */
function onPath(name: string): boolean {
  return spawnSync('which', [name], { stdio: 'ignore' }).status === 0;
}

export function dialogText(dialog: DialogSpec): string {
  return dialog.detail ? `${dialog.message}\n\n${dialog.detail}` : dialog.message;
}

/**
 * Checks run from the platform to the display to the helper programs, and the first match wins.
 * The result is only a description of the call, and `has` can be replaced, so a choice can be
 * examined without starting anything.
 */
export function nativeDialogCommand(
  dialog: DialogSpec,
  platform: NodeJS.Platform,
  env: NodeJS.ProcessEnv,
  has: (name: string) => boolean = onPath,
): DialogCommand | null {
  const text = dialogText(dialog);
  if (platform === 'darwin') {
    const icon = dialog.kind === 'error' ? 'stop' : 'caution';
    // osascript hands the arguments after the script to `run` as argv, so the title is item 1 and
    // the text item 2. Swapping them here would swap them in the box.
    return {
      command: 'osascript',
      args: [
        '-e',
        'on run argv',
        '-e',
        `display dialog (item 2 of argv) with title (item 1 of argv) buttons {"确定"} default button 1 with icon ${icon}`,
        '-e',
        'end run',
        dialog.title,
        text,
      ],
    };
  }
  if (platform === 'win32') {
    const icon = dialog.kind === 'error' ? 'Error' : 'Warning';
    // The script reads both texts from its environment, so quotes or `$` in a message cannot
    // change it. Only the icon is spliced in, one of two fixed words.
    return {
      command: 'powershell.exe',
      args: [
        '-NoProfile',
        '-Command',
        `Add-Type -AssemblyName PresentationFramework; [System.Windows.MessageBox]::Show($env:QV_DIALOG_TEXT, $env:QV_DIALOG_TITLE, 'OK', '${icon}') | Out-Null`,
      ],
      env: { QV_DIALOG_TITLE: dialog.title, QV_DIALOG_TEXT: text },
    };
  }
  // An unset or empty variable counts as no display; either one is enough to go on.
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return null;
  if (has('zenity')) {
    return {
      command: 'zenity',
      args: [dialog.kind === 'error' ? '--error' : '--warning', '--title', dialog.title, '--text', text],
    };
  }
  if (has('kdialog')) {
    return {
      command: 'kdialog',
      args: ['--title', dialog.title, dialog.kind === 'error' ? '--error' : '--sorry', text],
    };
  }
  return null;
}

/** Shows the dialog with the platform's own box; false when there is none to use. */
export function showNativeDialog(
  dialog: DialogSpec,
  platform: NodeJS.Platform,
  env: NodeJS.ProcessEnv,
): boolean {
  const command = nativeDialogCommand(dialog, platform, env);
  if (!command) return false;
  try {
    // The dialog's variables are laid over the caller's environment; where a command has none, the
    // spread adds nothing.
    const child = spawn(command.command, command.args, {
      env: { ...env, ...command.env },
      stdio: 'ignore',
      detached: false,
    });
    // A program that cannot be started is reported by this event after the function has returned;
    // without a listener Node would throw it as an uncaught error.
    child.on('error', () => {});
    return true;
  } catch {
    return false;
  }
}
