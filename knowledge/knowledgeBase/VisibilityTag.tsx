/*
 * Turns a visibility value into a coloured, labelled tag by handing a fixed table of looks to
 * LookupTag.
 */
import { LookupTag, type TagLook } from '../LookupTag';

const VISIBILITY_LOOKS: Record<string, TagLook> = {
  public: { color: 'green', label: '公开' },
  company: { color: 'blue', label: '企业内部' },
  private: { color: 'orange', label: '私有' },
};

export function VisibilityTag({ visibility }: { visibility: unknown }) {
  return <LookupTag looks={VISIBILITY_LOOKS} value={visibility} />;
}
