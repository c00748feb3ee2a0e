import { maybe, type Shape } from '../../shell/api/shapes';

// What the pages read of each stored record: a record that does not fit is dropped when the store
// loads, so one damaged entry cannot keep the others, or the page, from showing.
const text = maybe('text');
const count = maybe('number');
const texts = maybe(['text']);
const loose = maybe({});

export const knowledgeBaseShape: Shape = {
  id: 'text',
  name: text,
  company_id: text,
  description: text,
  category_id: text,
  visibility: text,
  icon_url: text,
  cover_url: text,
  tags: texts,
  document_count: count,
  qa_pair_count: count,
  view_count: count,
  search_count: count,
  settings: loose,
  created_by: text,
  created_at: text,
  updated_at: text,
};

export const documentShape: Shape = {
  id: 'text',
  knowledge_base_id: text,
  name: 'text',
  file_path: text,
  file_type: text,
  file_size: count,
  size: count,
  format: text,
  status: text,
  processing_progress: count,
  qa_pair_count: count,
  content: text,
  metadata: loose,
  uploaded_by: text,
  created_at: text,
  updated_at: text,
};

export const qaPairShape: Shape = {
  id: 'text',
  document_id: text,
  knowledge_base_id: text,
  question: 'text',
  answer: 'text',
  status: text,
  is_approved: maybe('boolean'),
  is_edited: maybe('boolean'),
  reviewed_by: text,
  reviewed_at: text,
  confidence_score: count,
  tags: texts,
  metadata: loose,
  created_at: text,
  updated_at: text,
};

export const searchEntryShape: Shape = {
  id: text,
  query: 'text',
  user_id: text,
  company_id: text,
  knowledge_base_id: text,
  search_type: text,
  results_count: count,
  metadata: loose,
  created_at: text,
};

export const userShape: Shape = {
  id: 'text',
  company_id: text,
  email: text,
  name: text,
  avatar_url: text,
  department: text,
  status: text,
  metadata: loose,
  created_at: text,
  updated_at: text,
};

export const userRoleShape: Shape = {
  id: 'text',
  user_id: 'text',
  role_id: 'text',
  granted_by: text,
  granted_at: text,
};

export const marketplaceItemShape: Shape = {
  id: 'text',
  knowledge_base_id: text,
  seller_company_id: text,
  title: text,
  name: text,
  description: text,
  preview_content: text,
  price_type: text,
  price: count,
  status: text,
  sales_count: count,
  view_count: count,
  rating: count,
  review_count: count,
  tags: texts,
  preview_images: texts,
  demo_access_limit: count,
  metadata: loose,
  created_by: text,
  created_at: text,
  updated_at: text,
};

export const orderShape: Shape = {
  id: 'text',
  marketplace_item_id: text,
  buyer_company_id: text,
  buyer_user_id: text,
  order_type: text,
  amount: count,
  status: text,
  usage_count: count,
  metadata: loose,
  created_at: text,
  updated_at: text,
};
