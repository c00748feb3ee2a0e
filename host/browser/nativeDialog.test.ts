/*
 * Checks the command built for each system by looking at its program, arguments and environment.
 * The platform, the environment and the lookup of installed programs are passed in, so one machine
 * can cover macOS, Linux and Windows.
 */
import { describe, expect, it } from 'vitest';
import type { DialogSpec } from '../core/platform';
import { nativeDialogCommand } from './nativeDialog';

/**
 * The message carries quotes and a $(...) that a shell would expand, so text pasted into a script
 * would show up in the checks below.
 */
const dialog: DialogSpec = { kind: 'error', title: '主脚本不存在', message: '找不到主脚本: "$(rm -rf ~)"' };
const display = { DISPLAY: ':0' };

describe('nativeDialogCommand', () => {
  it('passes the texts as arguments on macOS and Linux, never inside the script', () => {
    const mac = nativeDialogCommand(dialog, 'darwin', {});
    expect(mac?.command).toBe('osascript');
    expect(mac?.args.slice(-2)).toEqual([dialog.title, dialog.message]);
    expect(mac?.args.slice(0, -2).join(' ')).not.toContain('rm -rf');

    const zenity = nativeDialogCommand(dialog, 'linux', display, (name) => name === 'zenity');
    expect(zenity).toEqual({
      command: 'zenity',
      args: ['--error', '--title', dialog.title, '--text', dialog.message],
    });
  });

  it('passes the texts through the environment on Windows', () => {
    const win = nativeDialogCommand({ ...dialog, kind: 'warning', detail: '建议' }, 'win32', {});
    // The detail follows the message after a blank line, in the same variable.
    expect(win?.env).toEqual({ QV_DIALOG_TITLE: dialog.title, QV_DIALOG_TEXT: `${dialog.message}\n\n建议` });
    expect(win?.args.join(' ')).not.toContain('rm -rf');
  });

  // Each case takes away one need only: first the display with every program present, then the
  // programs with a display set.
  it.each<[string, NodeJS.ProcessEnv, (name: string) => boolean]>([
    ['no display', {}, () => true],
    ['no dialog program', display, () => false],
  ])('has none on Linux with %s', (_name, env, has) => {
    expect(nativeDialogCommand(dialog, 'linux', env, has)).toBeNull();
  });

  it('uses kdialog when zenity is missing', () => {
    expect(nativeDialogCommand(dialog, 'linux', display, (name) => name === 'kdialog')?.args).toEqual([
      '--title',
      dialog.title,
      '--error',
      dialog.message,
    ]);
  });
});
