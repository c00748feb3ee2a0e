/*
 * Checks the badge makers of three pages in one table, since each takes a value and returns an
 * element. The rendered text leads to the enclosing antd tag, whose class tells the colour or the
 * outlined style.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { getModelStatusBadge } from './aiModels/modelBadges';
import { getCustomerRiskBadge } from './customerProfiles/profileBadges';
import { getConnectionStatusBadge } from './socialPlatforms/connectionBadge';

describe('status badges of the models, profiles and channel pages', () => {
  // Values outside a table get an outlined tag: models and risks repeat the value itself, while
  // connections read 未连接. The toString row holds that a name inherited from Object.prototype does
  // not count as listed.
  it.each([
    [getModelStatusBadge, 'active', '运行中', 'ant-tag-green'],
    [getModelStatusBadge, 'testing', '测试中', 'ant-tag-gold'],
    [getModelStatusBadge, 'inactive', '未激活', 'ant-tag-filled'],
    [getModelStatusBadge, 'training', '训练中', 'ant-tag-blue'],
    [getModelStatusBadge, 'retired', 'retired', 'ant-tag-outlined'],
    [getCustomerRiskBadge, 'low', '低风险', 'ant-tag-green'],
    [getCustomerRiskBadge, 'medium', '中风险', 'ant-tag-gold'],
    [getCustomerRiskBadge, 'high', '高风险', 'ant-tag-red'],
    [getCustomerRiskBadge, 'unknown', 'unknown', 'ant-tag-outlined'],
    [getConnectionStatusBadge, 'connected', '已连接', 'ant-tag-green'],
    [getConnectionStatusBadge, 'error', '错误', 'ant-tag-red'],
    [getConnectionStatusBadge, 'pending', '待连接', 'ant-tag-gold'],
    [getConnectionStatusBadge, 'disconnected', '未连接', 'ant-tag-outlined'],
    [getConnectionStatusBadge, 'toString', '未连接', 'ant-tag-outlined'],
  ])('%o of %s', (make: (value: string) => ReactElement, value, text, className) => {
    render(make(value));
    expect(screen.getByText(text).closest('.ant-tag')).toHaveClass(className);
  });
});
