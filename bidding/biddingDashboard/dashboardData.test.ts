/*
 * Pins the label and colour choices for project statuses and priorities, including values the
 * tables do not list.
 */
import { describe, expect, it } from 'vitest';
import { projectPriorityLook, projectStatusLook } from './dashboardData';

describe('project looks', () => {
  // The toString case matters because plain objects inherit that name: a bare table lookup would
  // find a function instead of falling back.
  it.each([
    ['analyzing', 'AI分析中', 'blue'],
    ['generating', '标书生成中', 'yellow'],
    ['reviewing', 'AI审查中', 'purple'],
    ['completed', '已完成', 'green'],
    ['paused', '未知状态', 'grey'],
    ['toString', '未知状态', 'grey'],
  ])('status %s reads %s with a %s dot', (status, label, dot) => {
    expect(projectStatusLook(status)).toEqual({ label, dot });
  });

  it.each([
    ['high', '高优先级', 'destructive'],
    ['medium', '中优先级', 'standard'],
    ['low', '低优先级', 'muted'],
    ['urgent', '低优先级', 'standard'],
  ])('priority %s reads %s in the %s badge', (priority, label, badge) => {
    expect(projectPriorityLook(priority)).toEqual({ label, badge });
  });
});
