/*
 * Gives documents their icon and status tag: the icon is found from the file name through
 * documentKind, the tag from the status through LookupTag.
 */
import {
  AlertTriangle,
  CheckCircle,
  File,
  FileSpreadsheet,
  FileText,
  Loader2,
  Presentation,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { LookupTag, type TagLook } from '../LookupTag';
import { type DocumentKind, documentKind } from './documentRules';

/**
 * The Record type makes the compiler demand an icon for each kind. PDF and Word share one shape
 * and differ in colour and data-kind. A name like "notes.txt" gets the "file" entry, as does one
 * without an extension.
 */
const KIND_ICONS: Record<DocumentKind, ReactNode> = {
  pdf: <FileText size={18} color="#ff4d4f" data-kind="pdf" />,
  word: <FileText size={18} color="#1890ff" data-kind="word" />,
  excel: <FileSpreadsheet size={18} color="#52c41a" data-kind="excel" />,
  powerpoint: <Presentation size={18} color="#fa8c16" data-kind="powerpoint" />,
  file: <File size={18} color="#8c8c8c" data-kind="file" />,
};

/** The icon of a document by its name's extension. */
export function getDocumentIcon(name: string): ReactNode {
  return KIND_ICONS[documentKind(name)];
}

const STATUS_LOOKS: Record<string, TagLook> = {
  processing: { color: 'blue', label: '处理中', icon: <Loader2 size={12} className="anticon-spin" /> },
  completed: { color: 'green', label: '已完成', icon: <CheckCircle size={12} /> },
  failed: { color: 'red', label: '处理失败', icon: <AlertTriangle size={12} /> },
};

export function DocumentStatusTag({ status }: { status: unknown }) {
  return <LookupTag looks={STATUS_LOOKS} value={status} />;
}
