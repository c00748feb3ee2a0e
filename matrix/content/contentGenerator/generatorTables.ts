/**
 * Supplies the fixed choices that the generator offers, as plain tables tied together by ids. A
 * template's id leads to its entry in templatePresets, whose platform ids and content type in turn
 * refer to the platform and content type tables. Renaming an id therefore means changing it in
 * each table that uses it, since ids are plain strings and the compiler does not notice a
 * mismatch. Array order is display order.
 */
export type GeneratorContentType = 'article' | 'image' | 'video';

export interface GeneratorPlatform {
  id: string;
  name: string;
  icon: string;
  limits: string;
}

/**
 * The limits texts are shown as a note in each platform's preview.
 */
export const generatorPlatforms: GeneratorPlatform[] = [
  { id: 'weibo', name: '微博', icon: '🌐', limits: '140字以内' },
  { id: 'douyin', name: '抖音', icon: '🎵', limits: '视频15-60秒' },
  { id: 'xiaohongshu', name: '小红书', icon: '📖', limits: '1000字以内' },
  { id: 'wechat', name: '微信公众', icon: '💬', limits: '无字数限制' },
  { id: 'zhihu', name: '知乎', icon: '🧠', limits: '深度内容' },
  { id: 'bilibili', name: 'B站', icon: '📺', limits: '视频内容' },
  { id: 'kuaishou', name: '快手', icon: '🎬', limits: '视频15-60秒' },
  { id: 'shipinhao', name: '视频号', icon: '📱', limits: '视频15-60秒' },
];

/**
 * Content types come from the union above, so a misspelt value fails to compile.
 */
export const generatorContentTypes: { value: GeneratorContentType; label: string }[] = [
  { value: 'article', label: '图文文章' },
  { value: 'image', label: '图片创意' },
  { value: 'video', label: '视频脚本' },
];

export interface ContentTemplate {
  id: string;
  name: string;
  category: string;
  description: string;
}

/**
 * Numbered ids are digit strings because the request carries them as numbers: '4' is sent as 4,
 * 'custom' as 0. The category also picks the tag colour on the card.
 */
export const contentTemplates: ContentTemplate[] = [
  { id: 'custom', name: '自定义模板', category: '自定义', description: '自由创作，不受模板限制' },
  { id: '1', name: '产品介绍', category: '营销', description: '展示产品特性和优势' },
  { id: '2', name: '热点结合', category: '营销', description: '结合当前热点话题' },
  { id: '3', name: '教程分享', category: '教育', description: '知识技能分享' },
  { id: '4', name: '故事叙述', category: '娱乐', description: '引人入胜的故事' },
  { id: '5', name: '评测分析', category: '专业', description: '深度分析评测' },
  { id: '6', name: '生活分享', category: '生活', description: '日常生活内容' },
];

export interface TemplatePreset {
  topic: string;
  description: string;
  defaultPlatforms: string[];
  defaultContentType: GeneratorContentType;
}

/**
 * Keyed by template id. 'custom' has no entry, and that absence is what leaves its fields empty
 * and editable. The tests hold each topic to 9–21 characters and each description to 58–76, so a
 * new preset has to fit both ranges.
 */
export const templatePresets: Record<string, TemplatePreset> = {
  '1': {
    topic: '全新AI智能助手产品正式发布',
    description:
      '介绍我们全新发布的AI智能助手产品，重点展示它的核心功能、为用户带来的工作效率提升，并分享几个来自不同行业的真实用户成功案例。',
    defaultPlatforms: ['wechat', 'zhihu'],
    defaultContentType: 'article',
  },
  '2': {
    topic: 'AI如何改变内容创作行业',
    description:
      '结合当前热点，讲述AI写作、AI绘画和AI视频如何改变内容创作的方式，并分析这些变化对每一位普通内容创作者究竟意味着什么。',
    defaultPlatforms: ['weibo', 'douyin', 'xiaohongshu'],
    defaultContentType: 'video',
  },
  '3': {
    topic: '5分钟学会使用AI写作助手',
    description:
      '面向新手的AI写作助手入门教程，依次讲解注册流程、主要功能、实用技巧和常见问题，让完全没有基础的观众也能在五分钟内轻松上手。',
    defaultPlatforms: ['bilibili', 'zhihu', 'wechat'],
    defaultContentType: 'video',
  },
  '4': {
    topic: '90后程序员用AI创业的故事',
    description:
      '讲述一位年轻程序员借助AI技术创办公司的真实经历，从最初的一个想法，到做出产品，再到最终拿到第一笔天使投资的完整创业全过程。',
    defaultPlatforms: ['xiaohongshu', 'weibo', 'douyin'],
    defaultContentType: 'image',
  },
  '5': {
    topic: '年度最值得关注的五款AI工具深度评测',
    description:
      '深度评测今年最值得关注的五款AI工具，从功能、性能、价格和使用体验四个方面逐一对比分析，帮助读者根据自己的实际需求做出合适的选择。',
    defaultPlatforms: ['zhihu', 'wechat'],
    defaultContentType: 'article',
  },
  '6': {
    topic: 'AI正在悄悄改变我的日常生活',
    description:
      '分享AI如何改变普通人的日常生活，包括智能家居带来的便利、AI助手帮忙安排日程，以及用AI进行日常健康管理的真实使用体验和感受。',
    defaultPlatforms: ['xiaohongshu', 'weibo'],
    defaultContentType: 'article',
  },
};

/**
 * The initial form starts on 'professional', so that value has to stay in the list.
 */
export const languageStyles = [
  { value: 'professional', label: '专业严谨' },
  { value: 'casual', label: '轻松随意' },
  { value: 'humorous', label: '幽默风趣' },
  { value: 'emotional', label: '感性温暖' },
];

/**
 * 'medium' is the starting value of the form.
 */
export const contentLengths = [
  { value: 'short', label: '简短 (50-200字)' },
  { value: 'medium', label: '中等 (200-500字)' },
  { value: 'long', label: '长篇 (500-1000字)' },
];

/**
 * 'general' is the starting value here; 'professional' also occurs among the styles, but the two
 * lists fill separate form fields.
 */
export const targetAudiences = [
  { value: 'general', label: '普通大众' },
  { value: 'professional', label: '专业人士' },
  { value: 'young', label: '年轻群体' },
  { value: 'business', label: '商务人士' },
];
