/*
 * Describes the data of the publish page: the form, the progress of publishing and AI text
 * generation, and accounts grouped by platform. Nothing here runs, so these types only fix what
 * the store and its callers agree on.
 */
import type { PickerAccount } from '../../accounts/matrixAccountRow';
import type { PublishType } from '../publishRouteState';

export interface PublishForm {
  title: string;
  description: string;
  /**
   * A video handed over from another page puts the same resolved URL into this field,
   * `uploadedFileUrl` and `uploadedFileViewUrl`.
   */
  filePreviewUrl: string | null;
  uploadedFileUrl: string | null;
  uploadedFileViewUrl: string | null;
  coverUrl: string | null;
  coverViewUrl: string | null;
  coverPreviewUrl: string | null;
  /** Platform id -> chosen account ids, in the order of choosing. */
  selectedAccounts: Record<string, string[]>;
  /**
   * A platform without an entry shows the main title, so applying a hand-over deletes the entries
   * of the platforms it selects.
   */
  platformTitles: Record<string, string>;
  platformDescriptions: Record<string, string>;
}

export interface FailedPlatformDetail {
  platformId: string;
  platformName: string;
  error: string;
}

export interface PublishStatus {
  isPublishing: boolean;
  isPublishSuccess: boolean;
  isPublishFailed: boolean;
  publishError: string | null;
  failedPlatformId: string | null;
  failedPlatformIds: string[];
  failedPlatformDetails: FailedPlatformDetail[];
  isPublishingAll: boolean;
  publishingPlatforms: Record<string, boolean>;
  aiLoadingPlatforms: Record<string, boolean>;
  isAiLoadingAll: boolean;
  aiLoadingAllPlatformIds: string[];
  aiGeneratedData: Record<string, { title: string; description: string }>;
}

export interface PublishAccount extends PickerAccount {
  /** The backend's file of the account; empty when the row has none. */
  filePath: string;
}

export interface PlatformGroup {
  id: string;
  name: string;
  icon: string;
  accounts: PublishAccount[];
}

/**
 * For a handed-over image both URLs are the same.
 */
export interface PublishImage {
  previewUrl: string;
  viewUrl: string;
}

export type PreviewView = 'grid' | 'list';
export type PhoneMode = 'video' | 'cover';
export type { PublishType };
