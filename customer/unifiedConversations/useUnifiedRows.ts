import { useMemo } from 'react';
import { useSampleFile } from '../../shell/api/useSampleFile';
import { UNIFIED_FILES, type UnifiedConversation, unifiedFilesPolicy, unifiedRowsOf } from './unifiedRows';

/** The chat and e-mail rows, read once per visit; null while loading, no rows after a failure. */
export function useUnifiedRows(): UnifiedConversation[] | null {
  const { data, isPending } = useSampleFile(UNIFIED_FILES, unifiedFilesPolicy);
  return useMemo(() => {
    if (isPending) return null;
    return data ? unifiedRowsOf(...data) : [];
  }, [data, isPending]);
}
