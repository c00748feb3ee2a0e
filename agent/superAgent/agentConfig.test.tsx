import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { agentConfig, useAgentConfig } from './agentConfig';
import { htmlFileIcon, wordFileIcon } from './fileTypeIcons';

describe('agentConfig', () => {
  it('offers the four output modes with the web page mode first', () => {
    expect(agentConfig.productList.map((mode) => [mode.name, mode.type])).toEqual([
      ['网页模式', 'html'],
      ['文档模式', 'docs'],
      ['PPT模式', 'ppt'],
      ['表格模式', 'table'],
    ]);
    expect(agentConfig.defaultProduct).toBe(agentConfig.productList[0]);
    expect(agentConfig.demoList.map((demo) => demo.tag)).toEqual([
      '专业研究',
      '数据分析',
      '竞品调研',
      '战略规划',
    ]);
  });

  it('maps file types to their icons only as written', () => {
    expect(agentConfig.iconType.html).toBe(htmlFileIcon);
    expect(agentConfig.iconType.docx).toBe(wordFileIcon);
    expect(agentConfig.iconType.htm).toBeUndefined();
    expect(agentConfig.iconType.zip).toBeUndefined();
  });

  it('cannot be changed and is what the hook gives, opening the workspace on "实时跟随"', () => {
    expect(Object.isFrozen(agentConfig)).toBe(true);
    expect(Object.isFrozen(agentConfig.productList[0])).toBe(true);
    const { result } = renderHook(() => useAgentConfig());
    expect(result.current).toBe(agentConfig);
    expect(result.current.actionViewOptions[0]).toMatchObject({
      label: '实时跟随',
      value: result.current.defaultActiveActionView,
    });
  });
});
