import type { DialogSpec } from './platform';

export interface DialogContext {
  packaged: boolean;
  resourcesPath: string | undefined;
}

function debugBlock({ packaged, resourcesPath }: DialogContext): string {
  return `调试信息:\n- 打包状态: ${packaged}\n- 资源路径: ${resourcesPath ?? 'N/A'}`;
}

const TRIED_NAMES = ['python', 'python3', 'python.exe', 'python3.exe'].join(', ');

export interface SpawnFailure {
  python: string;
  script: string;
  message: string;
  code?: string;
  arch: string;
  platform: string;
}

function spawnFailed(
  failure: Pick<SpawnFailure, 'python' | 'script' | 'message'>,
  lines: string[],
): DialogSpec {
  return {
    kind: 'error',
    title: 'Python进程启动失败',
    message: [
      `启动Python进程时出错: ${failure.message}`,
      '',
      '调试信息:',
      `- Python path: ${failure.python}`,
      `- Main script: ${failure.script}`,
      ...lines,
    ].join('\n'),
  };
}

/** The host's native dialogs when the backend cannot start. */
export const backendDialogs = {
  resourcesMissing: (resourcesPath: string): DialogSpec => ({
    kind: 'error',
    title: '资源目录不存在',
    message: `找不到资源目录: ${resourcesPath}\n请确保应用已正确打包。`,
  }),
  interpreterMissing: (python: string, context: DialogContext): DialogSpec => ({
    kind: 'error',
    title: 'Python解释器不存在',
    message: `找不到Python解释器: ${python}\n请确保Python已正确安装或打包到应用中。\n\n${debugBlock(context)}`,
  }),
  devInterpreterMissing: (python: string, context: DialogContext): DialogSpec => ({
    kind: 'warning',
    title: 'Python解释器未找到',
    message: `找不到Python解释器: ${python}`,
    detail: [
      '应用将继续运行，但后端功能可能无法使用。',
      '',
      '建议：',
      '1. 安装Python 3.7+并添加到系统PATH',
      '2. 或修改主进程脚本中的Python解释器路径',
      '',
      '调试信息:',
      `- 打包状态: ${context.packaged}`,
      `- 尝试的Python路径: ${TRIED_NAMES}`,
    ].join('\n'),
    buttons: ['确定'],
  }),
  scriptMissing: (script: string, context: DialogContext): DialogSpec => ({
    kind: 'error',
    title: '主脚本不存在',
    message: `找不到主脚本: ${script}\n请确保脚本已正确打包到应用中。\n\n${debugBlock(context)}`,
  }),
  processError: (failure: SpawnFailure): DialogSpec =>
    spawnFailed(failure, [
      `- Architecture: ${failure.arch}`,
      `- Platform: ${failure.platform}`,
      `- Error: ${failure.message}`,
      `- Error code: ${failure.code}`,
    ]),
  spawnThrew: (failure: Pick<SpawnFailure, 'python' | 'script' | 'message'>): DialogSpec =>
    spawnFailed(failure, [`- Error: ${failure.message}`]),
} as const;
