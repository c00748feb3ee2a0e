/*
 * Holds the fixed settings of the task agent: output modes, demo cards, file icons and workspace
 * tabs. They are gathered into one object, frozen through all its levels, and handed out by a
 * context whose default is that same object, so the hook works without a provider.
 */
import { createContext, useContext } from 'react';
import {
  csvFileIcon,
  excelFileIcon,
  htmlFileIcon,
  pdfFileIcon,
  textFileIcon,
  wordFileIcon,
} from './fileTypeIcons';

export interface AgentProduct {
  name: string;
  img: string;
  type: 'html' | 'docs' | 'ppt' | 'table';
  placeholder: string;
  color: string;
}

export interface AgentDemo {
  title: string;
  description: string;
  tag: string;
  videoUrl: string;
  url: string;
  image: string;
}

const productList: readonly AgentProduct[] = [
  {
    name: '网页模式',
    img: 'icon-diannao',
    type: 'html',
    placeholder: '小Q会完成你的任务并以HTML网页方式输出报告',
    color: '#29CC29',
  },
  {
    name: '文档模式',
    img: 'icon-wendang',
    type: 'docs',
    placeholder: '小Q会完成你的任务并以markdown格式输出文档',
    color: '#4040FF',
  },
  {
    name: 'PPT模式',
    img: 'icon-ppt',
    type: 'ppt',
    placeholder: '小Q会完成你的任务并以PPT方式输出结论',
    color: '#FF860D',
  },
  {
    name: '表格模式',
    img: 'icon-biaoge',
    type: 'table',
    placeholder: '小Q会完成你的任务并以表格格式输出结论',
    color: '#FF3333',
  },
];

// The cards show their texts only; the example pages and pictures are not part of the page.
const demoList: readonly AgentDemo[] = [
  { title: '客户画像分析', description: '帮我统计2025年6月客户咨询情况，并进行分析', tag: '专业研究' },
  {
    title: '2025财报分析',
    description: '分析一下我司2025的最新财务报告，总结出核心数据以及公司发展情况',
    tag: '数据分析',
  },
  {
    title: '市场产品竞品分析',
    description: '分析一下市场上同类型的优秀产品，形成一个竞品对比报告',
    tag: '竞品调研',
  },
  {
    title: '企业级行动规划',
    description: '根据我司目前经营现状，帮我对2025年下半年进行战略规划',
    tag: '战略规划',
  },
].map((demo, index) => ({
  ...demo,
  videoUrl: '',
  url: `https://example.com/agent-demo/${index + 1}.html`,
  image: `demo${index + 1}`,
}));

/**
 * Keys are lower-case extensions without a dot; an extension that is not listed gives undefined,
 * which the Record type does not show.
 */
const iconType: Readonly<Record<string, string>> = {
  doc: wordFileIcon,
  docx: wordFileIcon,
  xls: excelFileIcon,
  xlsx: excelFileIcon,
  csv: csvFileIcon,
  pdf: pdfFileIcon,
  txt: textFileIcon,
  html: htmlFileIcon,
};

/**
 * The order matters: the first item's value becomes the default view.
 */
const actionViewOptions = [
  { label: '实时跟随', value: 'follow', split: false },
  { label: '浏览器', value: 'browser' },
  { label: '文件', value: 'file' },
] as const;

/**
 * Freezes the children first, then the value itself, and returns the same object rather than a
 * copy. There is no guard against cycles, so a value that refers to itself would recurse until the
 * stack overflows. Meeting an object twice, as with the default product, does no harm.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const agentConfig = deepFreeze({
  productList,
  defaultProduct: productList[0] as AgentProduct,
  demoList,
  iconType,
  actionViewOptions,
  defaultActiveActionView: actionViewOptions[0].value,
  RESULT_TYPES: ['task_summary', 'result'] as const,
  InputSize: { big: '106', medium: '72', small: '32' },
});

/**
 * Derived from the object, so a new setting is typed without a second declaration.
 */
export type AgentConfig = typeof agentConfig;

export const AgentConfigContext = createContext<AgentConfig>(agentConfig);

export function useAgentConfig(): AgentConfig {
  return useContext(AgentConfigContext);
}
