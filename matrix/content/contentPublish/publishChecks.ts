import type { PublishType } from '../publishRouteState';
import { usePublishStore } from './publishStore';
import { isMissingText } from './publishText';
import type { PlatformGroup, PublishForm } from './publishTypes';

/** The first failing check's warning, or null when the post can go out. */
export function checkFailure(
  tab: PublishType,
  form: PublishForm,
  targets: PlatformGroup[],
  batch: boolean,
): string | null {
  const { images } = usePublishStore.getState();
  if (tab === 'video' && !form.uploadedFileViewUrl) return '请先上传视频';
  if (tab === 'image' && images.length === 0) return '请先上传图片';
  for (const platform of targets) {
    if (!(form.platformTitles[platform.id] ?? '').trim()) {
      return batch ? `请确保${platform.name}填写了标题` : '请填写该平台的标题';
    }
    if (isMissingText(form.platformDescriptions[platform.id])) {
      return batch ? `请确保${platform.name}填写了内容` : '请填写该平台的内容';
    }
  }
  return null;
}

/** The loaded platforms, in list order, with chosen accounts, narrowed to `platformIds` when given. */
export function batchTargets(
  platforms: PlatformGroup[],
  form: PublishForm,
  platformIds: string[] | undefined,
): PlatformGroup[] {
  return platforms.filter(
    (p) => (form.selectedAccounts[p.id] ?? []).length > 0 && (!platformIds || platformIds.includes(p.id)),
  );
}
