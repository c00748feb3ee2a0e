/*
 * Draws a single attendance record or a single leave request as a small card. Both cards share one
 * layout: letter avatar and details on the left, badges on the right, and a ruled-off footer.
 * Badge colours and the record's badge text come from attendanceData, so the cards keep no status
 * tables of their own. They hold no state and depend on their props alone.
 */
import { Button, Card } from 'antd';
import { Check, Clock, LogIn, LogOut, MapPin, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { HrBadge } from '../shared/HrBadge';
import { LetterAvatar } from '../shared/HrFrame';
import type { HrAttendanceRecord, HrLeaveRequest } from '../shared/hrRecords';
import { getAttendanceStatusColor, leaveTypeColour, recordBadgeText } from './attendanceData';

/**
 * Keeps an icon and its text together as one item, so a wrapping footer moves them to the next
 * line as a pair.
 */
function Stamp({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {icon}
      {children}
    </span>
  );
}

/**
 * Shared by both cards. The const assertion keeps values such as 'wrap' as literal types; widened
 * to string, flexWrap would not fit the style prop.
 */
const footer = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 16,
  alignItems: 'center',
  borderTop: '1px solid #f0f0f0',
  marginTop: 12,
  paddingTop: 12,
  fontSize: 13,
} as const;

export function RecordCard({ record }: { record: HrAttendanceRecord }) {
  // Badge text and colour can differ: a record with status 正常 and 15 late minutes reads 迟到15分钟 in
  // green. The overtime test compares with 0 because a bare number before && would print a 0 for
  // days without overtime.
  return (
    <Card size="small" data-testid="attendance-record">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <LetterAvatar name={record.employeeName} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>{record.employeeName}</div>
          <div style={{ color: '#6b7280', fontSize: 13, display: 'flex', gap: 12 }}>
            <span>{record.date}</span>
            <Stamp icon={<MapPin size={12} />}>{record.location}</Stamp>
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <HrBadge colour={getAttendanceStatusColor(record.status)} text={recordBadgeText(record)} />
          <div style={{ fontSize: 13, color: '#6b7280', marginTop: 4 }}>工时 {record.workHours}h</div>
        </div>
      </div>
      <div style={footer}>
        <Stamp icon={<LogIn size={14} color="#16a34a" />}>上班：{record.checkIn}</Stamp>
        <Stamp icon={<LogOut size={14} color="#dc2626" />}>下班：{record.checkOut}</Stamp>
        {record.overtimeHours > 0 && (
          <Stamp icon={<Clock size={14} color="#ea580c" />}>加班：{record.overtimeHours}h</Stamp>
        )}
      </div>
    </Card>
  );
}

export function LeaveCard({ leave }: { leave: HrLeaveRequest }) {
  // The two footer conditions are independent: the approve and reject buttons depend on the status
  // being exactly 待审批, the approval date on being filled in. A request with another status thus
  // loses the buttons even when it has no date yet.
  return (
    <Card size="small" data-testid="leave-request">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <LetterAvatar name={leave.employeeName} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>{leave.employeeName}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>
            {leave.startDate} - {leave.endDate}
          </div>
          <div style={{ fontSize: 13 }}>{leave.reason}</div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <HrBadge colour={leaveTypeColour(leave.type)} text={leave.type} />
          <HrBadge colour={getAttendanceStatusColor(leave.status)} text={leave.status} />
          <span style={{ fontSize: 13, color: '#6b7280' }}>天数 {leave.days}天</span>
        </div>
      </div>
      <div style={footer}>
        <span>申请日期：{leave.appliedDate}</span>
        {leave.status === '待审批' && (
          <>
            <Button size="small" icon={<Check size={14} color="#16a34a" />}>
              批准
            </Button>
            <Button size="small" icon={<X size={14} color="#dc2626" />}>
              拒绝
            </Button>
          </>
        )}
        {leave.approvedDate && <span>审批日期：{leave.approvedDate}</span>}
      </div>
    </Card>
  );
}
