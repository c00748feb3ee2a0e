/*
 * Lists the salary structure in two runs of small cards, first the job levels with title, range
 * and headcount, then the benefits with description and coverage. Both follow the order of the
 * data and share one row style; nothing is sorted or filtered here.
 */
import { Card } from 'antd';
import { Calendar, Gift, type LucideIcon, Shield, Sparkles } from 'lucide-react';
import { HrBadge } from '../shared/HrBadge';
import { levelColour } from '../shared/hrBadges';
import type { HrSalaryStructure } from '../shared/hrRecords';

/**
 * Keyed by the exact benefit name in the data, so a renamed benefit loses its icon and gets the
 * fallback.
 */
const BENEFIT_ICONS: Readonly<Record<string, LucideIcon>> = {
  五险一金: Shield,
  年终奖: Gift,
  带薪年假: Calendar,
};

/**
 * The own-property check keeps a name such as "constructor" from picking up a member inherited
 * from `Object.prototype` instead of an icon.
 */
const benefitIcon = (name: string) => (Object.hasOwn(BENEFIT_ICONS, name) ? BENEFIT_ICONS[name] : Sparkles);

const row = { display: 'flex', alignItems: 'center', gap: 12 } as const;

/**
 * The level code and the benefit name serve as React keys, so each must be unique within its list.
 */
export function SalaryStructureTab({ structure }: { structure: HrSalaryStructure }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h4 style={{ margin: 0 }}>职级薪资结构</h4>
      {structure.levels.map((level) => (
        <Card key={level.level} size="small" data-testid="salary-level">
          <div style={row}>
            <HrBadge colour={levelColour(level.level)} text={level.level} />
            <div style={{ flex: 1 }}>
              <div style={{ fontWeight: 600 }}>{level.title}</div>
              <div style={{ color: '#6b7280', fontSize: 13 }}>{level.salaryRange}</div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={{ fontWeight: 700 }}>{level.count}</div>
              <div style={{ color: '#6b7280', fontSize: 12 }}>人</div>
            </div>
          </div>
        </Card>
      ))}
      <h4 style={{ margin: '8px 0 0' }}>福利待遇</h4>
      {structure.benefits.map((benefit) => {
        // The capital letter matters: JSX would take a lower-case `icon` tag for an HTML element,
        // not for this component.
        const Icon = benefitIcon(benefit.name);
        return (
          <Card key={benefit.name} size="small" data-testid="salary-benefit">
            <div style={row}>
              <Icon size={20} color="#6366f1" />
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 600 }}>{benefit.name}</div>
                <div style={{ color: '#6b7280', fontSize: 13 }}>{benefit.description}</div>
              </div>
              <HrBadge colour="green" text={benefit.coverage} outlined />
            </div>
          </Card>
        );
      })}
    </div>
  );
}
