/**
 * Supplies the value and label pairs behind the template editor's choices. Where the stored value
 * differs from the shown text, the pairs are written out. Plain word lists pass through one helper
 * that uses the word for both, so '电商' becomes { value: '电商', label: '电商' } and the Chinese text
 * itself is what gets stored.
 */
const same = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

export const serviceTemplateCategories = [
  { value: 'greeting', label: '问候语' },
  { value: 'consultation', label: '咨询回复' },
  { value: 'complaint_handling', label: '投诉处理' },
  { value: 'technical_support', label: '技术支持' },
  { value: 'sales', label: '销售推荐' },
  { value: 'closing', label: '结束语' },
];

export const serviceTemplateIndustries = same([
  '电商',
  '金融',
  '教育',
  '医疗',
  '科技',
  '制造业',
  '服务业',
  '政府',
  '非营利',
]);
export const serviceTemplateDepartments = same(['客服', '销售', '技术支持', '运营', '市场', '人事', '财务']);
export const serviceTemplateTags = same([
  '问候',
  '咨询',
  '投诉',
  '技术',
  '销售',
  '专业',
  '友善',
  '正式',
  '随和',
  '标准',
]);

/**
 * emptyTemplate starts at 'beginner', so renaming that value here means changing it there too.
 */
export const difficultyOptions = [
  { value: 'beginner', label: '入门' },
  { value: 'intermediate', label: '中级' },
  { value: 'advanced', label: '高级' },
];

/**
 * 'organization' is the visibility emptyTemplate starts with.
 */
export const visibilityOptions = [
  { value: 'private', label: '仅自己可见' },
  { value: 'organization', label: '组织内可见' },
  { value: 'public', label: '公开可见' },
];

export const languageOptions = [
  { value: 'zh-CN', label: '简体中文' },
  { value: 'zh-TW', label: '繁体中文' },
  { value: 'en-US', label: 'English' },
  { value: 'ja-JP', label: '日本语' },
  { value: 'ko-KR', label: '한국어' },
];

/**
 * addVariable gives a new variable the type 'text'.
 */
export const variableTypeOptions = [
  { value: 'text', label: '文本' },
  { value: 'number', label: '数字' },
  { value: 'date', label: '日期' },
  { value: 'boolean', label: '布尔值' },
  { value: 'select', label: '单选' },
  { value: 'multiselect', label: '多选' },
];
