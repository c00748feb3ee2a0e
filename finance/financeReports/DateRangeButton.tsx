/*
 * Draws a button that shows the chosen date range and opens a popover with two adjoining months.
 * The range belongs to the parent: a click on a day goes from a month panel through pickInRange to
 * onChange, and the new range comes back as a prop that repaints the panels and the button. Only
 * the open flag and the left-hand month are kept here; the right-hand month is derived as one
 * later, so both step together.
 */
import { Button, Calendar, Popover } from 'antd';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { CalendarDays, ChevronLeft, ChevronRight } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TONES } from '../financeView';
import { type DateRange, inRange, pickInRange, rangeText } from './dateRange';

/**
 * One of the two months. It keeps no state of its own: picks and steps are handed up, and `side`
 * decides which arrow is visible, so the pair reads as one calendar with an arrow at each outer
 * edge.
 */
function MonthPanel({
  month,
  range,
  onPick,
  onStep,
  side,
}: {
  month: Dayjs;
  range: DateRange;
  onPick: (day: Dayjs) => void;
  onStep: (months: number) => void;
  side: 'left' | 'right';
}) {
  // The arrow not in use is hidden by `visibility` rather than left out, so it keeps its width and
  // the month name stays centred.
  return (
    <div style={{ width: 260 }} data-testid="range-month">
      <Calendar
        fullscreen={false}
        value={month}
        headerRender={() => (
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}>
            <Button
              size="small"
              type="text"
              aria-label="上个月"
              icon={<ChevronLeft size={14} />}
              style={{ visibility: side === 'left' ? 'visible' : 'hidden' }}
              onClick={() => onStep(-1)}
            />
            <strong>{month.format('YYYY年M月')}</strong>
            <Button
              size="small"
              type="text"
              aria-label="下个月"
              icon={<ChevronRight size={14} />}
              style={{ visibility: side === 'right' ? 'visible' : 'hidden' }}
              onClick={() => onStep(1)}
            />
          </div>
        )}
        onSelect={(day, { source }) => {
          // Antd also calls onSelect for choices of a month or year; only a click on a date cell
          // counts as a pick.
          if (source === 'date') onPick(day);
        }}
        fullCellRender={(day, info) => {
          if (info.type !== 'date') return info.originNode;
          const picked = inRange(range, day);
          // Cells of the neighbouring months are greyed but can still be picked; inside the range
          // the blue fill and white text win over the grey.
          const outside = !day.isSame(month, 'month');
          return (
            <div
              style={{
                margin: '0 auto',
                width: 28,
                lineHeight: '24px',
                borderRadius: 4,
                background: picked ? TONES.blue : undefined,
                color: picked ? '#fff' : outside ? '#bbb' : undefined,
              }}
            >
              {day.date()}
            </div>
          );
        }}
      />
    </div>
  );
}

/** The header's range button and its two-month calendar; every pick changes the range at once. */
export function DateRangeButton({
  range,
  onChange,
}: {
  range: DateRange;
  onChange: (range: DateRange) => void;
}) {
  const [open, setOpen] = useState(false);
  // Kept on the first of the month, a day every month has, so stepping never gets clamped by a
  // shorter month.
  const [month, setMonth] = useState(() => (range.from ?? dayjs()).startOf('month'));
  const calendarRef = useRef<HTMLDivElement | null>(null);
  // The popover draws its content on first opening, after this component's effects have run: the
  // frame takes the focus as it mounts then, and on every later opening once it is shown.
  const mountCalendar = useCallback((node: HTMLDivElement | null) => {
    calendarRef.current = node;
    node?.focus();
  }, []);
  useEffect(() => {
    if (open) calendarRef.current?.focus();
  }, [open]);
  const text = rangeText(range);
  const toggle = (next: boolean) => {
    // Each opening returns to the month where the range starts, or to the current month without
    // one, dropping any earlier stepping.
    if (next) setMonth((range.from ?? dayjs()).startOf('month'));
    setOpen(next);
  };
  return (
    <Popover
      open={open}
      onOpenChange={toggle}
      trigger="click"
      placement="bottomLeft"
      arrow={false}
      content={
        // biome-ignore lint/a11y/noStaticElementInteractions: the calendar's frame takes Escape for the popover
        <div
          ref={mountCalendar}
          tabIndex={-1}
          style={{ display: 'flex', gap: 8, outline: 'none' }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') setOpen(false);
          }}
        >
          {(['left', 'right'] as const).map((side, index) => (
            <MonthPanel
              key={side}
              side={side}
              month={month.add(index, 'month')}
              range={range}
              onPick={(day) => onChange(pickInRange(range, day))}
              onStep={(months) => setMonth(month.add(months, 'month'))}
            />
          ))}
        </div>
      }
    >
      <Button
        variant="outlined"
        icon={<CalendarDays size={14} />}
        style={{ justifyContent: 'flex-start', minWidth: 240 }}
      >
        <span style={{ color: text ? undefined : '#888' }}>{text ?? '选择日期范围'}</span>
      </Button>
    </Popover>
  );
}
