/*
 * Draws the kit's animated placeholder with the given number of paragraph lines.
 */
import { Skeleton } from 'antd';

export default function KitSkeleton({ rows }: { rows: number }) {
  return <Skeleton active paragraph={{ rows }} />;
}
