/*
 * Small display pieces for content cards: an icon and a badge for the content type, tags for the
 * platforms, and two date formatters. Labels come from the lookups module, while the formatters
 * turn raw values into zh-CN text or an empty string.
 */
import { Tag } from 'antd';
import { FileText, Video } from 'lucide-react';
import styles from './contentManager.module.css';
import { contentTypeLabel, getPlatformName } from './lookups';

export function ContentTypeIcon({ contentType }: { contentType: string | undefined }) {
  if (contentType === 'article' || contentType === 'image') return <FileText size={16} aria-hidden />;
  if (contentType === 'video') return <Video size={16} aria-hidden />;
  return null;
}

export function TypeBadge({ contentType }: { contentType: string | undefined }) {
  return <Tag variant="outlined">{contentTypeLabel(contentType ?? '')}</Tag>;
}

export function PlatformBadges({ platforms }: { platforms: string[] }) {
  if (platforms.length === 0) return <span className={styles.muted}>暂无平台</span>;
  return (
    <>
      {platforms.map((platform) => (
        <Tag key={platform} color="blue">
          {getPlatformName(platform)}
        </Tag>
      ))}
    </>
  );
}

export function shortDate(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '';
  // A digits-only string is taken as epoch milliseconds; unconverted, '1700000000000' would be
  // parsed as date text and come out invalid.
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  // Text that cannot be parsed is shown as it came rather than as "Invalid Date".
  return Number.isNaN(date.getTime()) ? String(value) : date.toLocaleDateString('zh-CN');
}

export function dateTime(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? String(value) : date.toLocaleString('zh-CN');
}
