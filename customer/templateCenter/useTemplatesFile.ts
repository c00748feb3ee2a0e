import { useSampleFile } from '../../shell/api/useSampleFile';
import { templatesShape } from '../customerShapes';
import type { TemplatesFile } from './serviceTemplate';

/** The shipped templates file, read once per mount; null while loading, and an empty record after a failure. */
export function useTemplatesFile(): Partial<TemplatesFile> | null {
  const { data } = useSampleFile<Partial<TemplatesFile>>('customer/templates.json', {
    shape: templatesShape,
    failureLine: '获取模板数据失败:',
    onFailure: { fallback: {} },
  });
  return data ?? null;
}
