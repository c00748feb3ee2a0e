import { useEffect, useState } from 'react';
import { loadUnifiedRows, type UnifiedConversation } from './unifiedRows';

/** The chat and e-mail rows, read once per visit; null while loading, no rows after a failure. */
export function useUnifiedRows(): UnifiedConversation[] | null {
  const [rows, setRows] = useState<UnifiedConversation[] | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    loadUnifiedRows(controller.signal)
      .then(setRows)
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        console.error('获取对话数据失败:', error);
        setRows([]);
      });
    return () => controller.abort();
  }, []);
  return rows;
}
