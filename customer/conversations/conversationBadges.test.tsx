/*
 * Renders what each badge maker returns and checks its text and look, including values that have
 * no entry in the lookup tables.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  getConversationPriorityBadge,
  getConversationStatusBadge,
  getSentimentDot,
} from './conversationBadges';

describe('badge makers', () => {
  // Values without an entry, such as 'archived', show their raw text in an outlined tag.
  // 'constructor' is there because every plain object inherits that name: a lookup that also saw
  // inherited keys would return a function instead of falling back.
  it.each([
    [getConversationStatusBadge, 'active', '进行中', 'ant-tag-green'],
    [getConversationStatusBadge, 'pending_human', '待人工', 'ant-tag-orange'],
    [getConversationStatusBadge, 'resolved', '已解决', 'ant-tag-blue'],
    [getConversationStatusBadge, 'closed', '已关闭', 'ant-tag-filled'],
    [getConversationStatusBadge, 'archived', 'archived', 'ant-tag-outlined'],
    [getConversationPriorityBadge, 'high', '高优先级', 'ant-tag-red'],
    [getConversationPriorityBadge, 'medium', '中优先级', 'ant-tag-gold'],
    [getConversationPriorityBadge, 'low', '低优先级', 'ant-tag-filled'],
    [getConversationPriorityBadge, 'constructor', 'constructor', 'ant-tag-outlined'],
  ])('%o of %s', (make: (value: string) => ReactElement, value, text, className) => {
    render(make(value));
    expect(screen.getByText(text).closest('.ant-tag')).toHaveClass(className);
  });

  // 'neutral' has no entry of its own; its grey is the lookup's fallback.
  it.each([
    ['positive', '#52c41a'],
    ['negative', '#ff4d4f'],
    ['neutral', '#bfbfbf'],
  ])('sentiment %s', (sentiment, color) => {
    render(getSentimentDot(sentiment));
    expect(screen.getByTestId('sentiment-dot')).toHaveAttribute('data-sentiment-color', color);
  });
});
