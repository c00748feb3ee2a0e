// The fixed lists of the digital employees page: its two filters and the create dialog's choices.

export const ALL = '全部';

export const employeeDepartments = [
  ALL,
  '客服部',
  '市场部',
  '销售部',
  '人事部',
  '财务部',
  '法务部',
  '技术部',
] as const;

export const employeeStatusFilters = [ALL, '在线', '离线', '工作中'] as const;

export const employeeSkills = [
  '客户咨询',
  '数据分析',
  '内容创作',
  '文档处理',
  '邮件处理',
  '社交媒体管理',
  '财务核算',
  '法律咨询',
  '人力资源',
  '项目管理',
] as const;
