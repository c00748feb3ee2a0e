// The records the knowledge stores hold. Every field is plain JSON; records may carry more fields
// than listed (a creation input's extra fields stay on the record).

export type Loose = Record<string, unknown>;

/**
 * newKnowledgeBase fills whatever an input leaves out: empty text, an empty list or, for
 * visibility, 'private'.
 */
export interface KnowledgeBase extends Loose {
  id: string;
  company_id: string;
  name: string;
  description: string;
  category_id: string;
  visibility: string;
  icon_url: string;
  cover_url: string;
  tags: string[];
  /**
   * This count and the three below start at 0 in newKnowledgeBase, even when the input carries
   * other numbers.
   */
  document_count: number;
  qa_pair_count: number;
  view_count: number;
  search_count: number;
  settings: Loose;
  created_by: string;
  created_at: string;
  updated_at: string;
}

export interface KnowledgeDocument extends Loose {
  id: string;
  knowledge_base_id: string;
  name: string;
  file_path: string;
  file_type: string;
  file_size: number;
  /**
   * Equal to file_size when newDocument builds the record; a later updateDocument changes just the
   * fields it is given.
   */
  size: number;
  /**
   * The file's MIME type, such as application/pdf, while file_type starts as 'unknown'.
   */
  format: string;
  status: string;
  processing_progress: number;
  qa_pair_count: number;
  /**
   * Absent, rather than empty, on a newly uploaded document.
   */
  content?: string;
  metadata: Loose;
  uploaded_by: string;
  created_at: string;
  updated_at: string;
}

export interface QAPair extends Loose {
  id: string;
  document_id: string;
  knowledge_base_id: string;
  question: string;
  answer: string;
  status?: string;
  /**
   * Optional, and a missing value counts as pending, because getPendingQA keeps whatever is not
   * exactly true.
   */
  is_approved?: boolean;
  is_edited: boolean;
  /**
   * approveQA writes this together with reviewed_at, for a refusal as well as an approval.
   */
  reviewed_by?: string | null;
  reviewed_at?: string | null;
  confidence_score?: number;
  tags: string[];
  metadata: Loose;
  created_at: string;
  updated_at: string;
}

/** A search as the search page hands it to the store. */
export interface SearchEntryInput extends Loose {
  query: string;
  user_id: string;
  company_id: string;
  knowledge_base_id: string;
  search_type: string;
  results_count: number;
  metadata: Loose;
}

/**
 * The store adds both fields itself, so callers hand over an entry without them.
 */
export interface SearchHistoryEntry extends SearchEntryInput {
  id: string;
  created_at: string;
}

export interface KnowledgeUser extends Loose {
  id: string;
  company_id: string;
  email: string;
  name: string;
  avatar_url: string;
  department: string;
  status: string;
  metadata: Loose;
  created_at: string;
  updated_at: string;
}

/**
 * One record per grant. The same user and role can occur repeatedly, and removing the role takes
 * out all of those records.
 */
export interface UserRole {
  id: string;
  user_id: string;
  role_id: string;
  granted_by: string;
  granted_at: string;
}

export interface MarketplaceItem extends Loose {
  id: string;
  knowledge_base_id: string;
  seller_company_id: string;
  title: string;
  name: string;
  description: string;
  preview_content: string;
  price_type: string;
  price: number;
  status: string;
  sales_count: number;
  view_count: number;
  rating: number;
  review_count: number;
  tags: string[];
  preview_images: string[];
  demo_access_limit: number;
  metadata: Loose;
  created_by: string;
  created_at: string;
  updated_at: string;
}

export interface MarketplaceOrder extends Loose {
  id: string;
  marketplace_item_id: string;
  buyer_company_id: string;
  buyer_user_id: string;
  order_type: string;
  /**
   * Copied from the item's price when the order is made, so a later price change does not alter
   * it.
   */
  amount: number;
  status: string;
  usage_count: number;
  metadata: Loose;
  created_at: string;
  updated_at: string;
}

export interface KnowledgeStats {
  totalKBs: number;
  totalDocs: number;
  totalQAs: number;
  totalSearches: number;
  activeUsers: number;
  monthlyRevenue: number;
}

/** The file a document is made from: only its name, size and MIME type are kept. */
export interface UploadedFile {
  name: string;
  size: number;
  type: string;
}
