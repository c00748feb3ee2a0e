import { Tag } from 'antd';

const VISIBILITY_TAGS: Record<string, { color: string; label: string }> = {
  public: { color: 'green', label: '公开' },
  company: { color: 'blue', label: '企业内部' },
  private: { color: 'orange', label: '私有' },
};

export function VisibilityTag({ visibility }: { visibility: unknown }) {
  const tag =
    typeof visibility === 'string' && Object.hasOwn(VISIBILITY_TAGS, visibility)
      ? VISIBILITY_TAGS[visibility]
      : undefined;
  return tag ? <Tag color={tag.color}>{tag.label}</Tag> : <Tag>未知</Tag>;
}
