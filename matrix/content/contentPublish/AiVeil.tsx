/*
 * Tells whether AI copy is being written for a platform, and draws the translucent cover with a
 * spinner shown meanwhile.
 */
import { Spin } from 'antd';
import type { PublishStatus } from './publishTypes';

/**
 * The id list of a run over all platforms counts only while isAiLoadingAll is set, so ids left in
 * it don't veil a card.
 */
export function isAiLoading(status: PublishStatus, platformId: string): boolean {
  return (
    Boolean(status.aiLoadingPlatforms[platformId]) ||
    (status.isAiLoadingAll && status.aiLoadingAllPlatformIds.includes(platformId))
  );
}

/** Covers a platform's card while AI copy is written for it. */
export function AiVeil({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        background: 'rgba(255,255,255,0.8)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Spin />
      <span>AI生成中...</span>
    </div>
  );
}
