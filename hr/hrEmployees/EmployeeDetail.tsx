/*
 * Shows one employee in a modal dialog whose content is split over four tabs. The `employee` prop
 * is both the data and the open switch: a record opens the dialog, `undefined` closes it. `tabsOf`
 * turns the record into the tab list, building its panes from the small layout helpers above it.
 * The dialog keeps no copy of the record, so closing works only when the caller clears the prop in
 * `onClose`.
 */
import { Button, Modal, Progress, Tabs, Tag } from 'antd';
import { Calendar, Edit, type LucideIcon, Mail, MapPin, Phone } from 'lucide-react';
import type { ReactNode } from 'react';
import { formatYuan } from '../shared/hrFigures';
import type { HrEmployee } from '../shared/hrRecords';
import { EmployeeAvatar, LevelBadge, StatusBadge } from './EmployeeBadges';

/**
 * The prop `icon` is renamed to `Icon` because JSX reads a lower-case tag as an HTML element.
 * Without an icon the row holds just the children, which sit in a flex row; `Meter` relies on that
 * to stretch its bar.
 */
function Item({ label, icon: Icon, children }: { label: string; icon?: LucideIcon; children: ReactNode }) {
  return (
    <div>
      <div style={{ color: '#6b7280', fontSize: 13 }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
        {Icon && <Icon size={14} />}
        {children}
      </div>
    </div>
  );
}

/**
 * Two equal columns filled row by row, so the order of the children decides which items stand side
 * by side.
 */
function Items({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>{children}</div>;
}

/**
 * Places a bar and its figure in the row of an `Item`. `flex: 1` gives the bar the width the text
 * leaves over.
 */
function Meter({
  label,
  percent,
  colour,
  text,
}: {
  label: string;
  /**
   * On a scale of 0 to 100, not a fraction: a score of 92 is passed as 92 and fills 92% of the
   * bar.
   */
  percent: number;
  colour: string;
  /**
   * Written beside the bar in place of the built-in figure, which `showInfo={false}` hides,
   * because the units differ: 92 reads "92分" as a score but "92%" as attendance.
   */
  text: string;
}) {
  return (
    <Item label={label}>
      <Progress percent={percent} strokeColor={colour} showInfo={false} style={{ flex: 1, margin: 0 }} />
      <span>{text}</span>
    </Item>
  );
}

/**
 * A plain function, not a component: it needs a real record, so the dialog calls it only after
 * checking that there is one. The key 'basic' must stay equal to the dialog's `defaultActiveKey`.
 */
function tabsOf(employee: HrEmployee) {
  return [
    {
      key: 'basic',
      label: '基本信息',
      children: (
        <Items>
          <Item label="邮箱地址" icon={Mail}>
            {employee.email}
          </Item>
          <Item label="联系电话" icon={Phone}>
            {employee.phone}
          </Item>
          <Item label="工作地点" icon={MapPin}>
            {employee.location}
          </Item>
          <Item label="入职日期" icon={Calendar}>
            {employee.hireDate}
          </Item>
          <Item label="工作年限">{employee.workYears}年</Item>
          <Item label="教育背景">{employee.education}</Item>
        </Items>
      ),
    },
    {
      key: 'work',
      label: '工作信息',
      children: (
        <Items>
          <Item label="直属上级">{employee.manager}</Item>
          <Item label="薪资水平">{formatYuan(employee.salary)}/月</Item>
          <Item label="职业等级">
            <LevelBadge level={employee.level} />
          </Item>
          <Item label="工作状态">
            <StatusBadge status={employee.status} />
          </Item>
        </Items>
      ),
    },
    {
      key: 'performance',
      label: '绩效表现',
      children: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Meter
            label="绩效得分"
            percent={employee.performanceScore}
            colour="#2563eb"
            text={`${employee.performanceScore}分`}
          />
          <Meter
            label="出勤率"
            percent={employee.attendanceRate}
            colour="#16a34a"
            text={`${employee.attendanceRate}%`}
          />
        </div>
      ),
    },
    {
      key: 'skills',
      label: '技能专长',
      children: (
        <Item label="技能专长">
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {employee.skills.map((skill) => (
              <Tag key={skill} variant="outlined">
                {skill}
              </Tag>
            ))}
          </span>
        </Item>
      ),
    },
  ];
}

/** The detail dialog of one employee; it opens on "基本信息" every time. */
export function EmployeeDetail({
  employee,
  onClose,
}: {
  /**
   * `undefined` means no employee is chosen; the title and the body each test for it before
   * reading a field.
   */
  employee: HrEmployee | undefined;
  onClose: () => void;
}) {
  // The tabs hold their own active key, so they must be mounted afresh to start on the first tab
  // again. Closing unmounts them, and `key={employee.id}` does the same if the record changes to
  // another employee while the dialog stays open.
  return (
    <Modal
      open={employee !== undefined}
      onCancel={onClose}
      destroyOnHidden
      width={720}
      title={
        employee && (
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <EmployeeAvatar employee={employee} size={64} />
            <div>
              <div style={{ fontSize: 20 }}>{employee.name}</div>
              <div style={{ color: '#6b7280', fontWeight: 400 }}>
                {employee.position} - {employee.department}
              </div>
            </div>
          </div>
        )
      }
      footer={
        <>
          <Button icon={<Edit size={14} />}>编辑</Button>
          <Button type="primary">查看档案</Button>
        </>
      }
    >
      {employee && <Tabs key={employee.id} defaultActiveKey="basic" items={tabsOf(employee)} />}
    </Modal>
  );
}
