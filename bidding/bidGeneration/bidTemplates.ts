export interface BidTemplate {
  id: string;
  name: string;
  description: string;
  /** The names of its five sections, in order. */
  sections: readonly string[];
  /** The match figure, a percentage. */
  suitability: number;
}

// Shown in this order whatever their match figures.
export const bidTemplates: readonly BidTemplate[] = [
  {
    id: 'tech-project',
    name: '技术项目标书模板',
    description: '适用于软件开发、系统集成等技术类项目',
    sections: ['项目概述', '技术方案', '实施计划', '团队介绍', '报价说明'],
    suitability: 95,
  },
  {
    id: 'service-project',
    name: '服务项目标书模板',
    description: '适用于咨询、运维、培训等服务类项目',
    sections: ['服务概述', '服务方案', '服务团队', '质量保证', '价格体系'],
    suitability: 75,
  },
  {
    id: 'integration-project',
    name: '系统集成标书模板',
    description: '适用于系统集成、硬件采购等综合项目',
    sections: ['项目理解', '技术架构', '实施方案', '硬件配置', '综合报价'],
    suitability: 88,
  },
];
