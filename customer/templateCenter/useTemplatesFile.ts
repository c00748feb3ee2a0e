import { useEffect, useState } from 'react';
import { readSampleFile } from '../../shell/api/sampleFile';
import type { TemplatesFile } from './serviceTemplate';

const TEMPLATES_FILE = 'customer/templates.json';

/** The shipped templates file, read once per mount; null while loading, and an empty record after a failure. */
export function useTemplatesFile(): Partial<TemplatesFile> | null {
  const [file, setFile] = useState<Partial<TemplatesFile> | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    readSampleFile<Partial<TemplatesFile>>(TEMPLATES_FILE, { signal: controller.signal })
      .then((body) => setFile(typeof body === 'object' && body !== null ? body : {}))
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        console.error('获取模板数据失败:', error);
        setFile({});
      });
    return () => controller.abort();
  }, []);
  return file;
}
