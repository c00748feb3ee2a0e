import { Button, Calendar } from 'antd';
import type { Dayjs } from 'dayjs';
import { ChevronLeft, ChevronRight } from 'lucide-react';

export function MonthCalendar({ value, onChange }: { value: Dayjs; onChange: (date: Dayjs) => void }) {
  return (
    <Calendar
      fullscreen={false}
      value={value}
      onChange={onChange}
      headerRender={({ value: shown, onChange: show }) => (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}>
          <Button
            size="small"
            aria-label="上个月"
            icon={<ChevronLeft size={14} />}
            onClick={() => show(shown.subtract(1, 'month'))}
          />
          <span data-testid="calendar-month">{shown.format('YYYY年M月')}</span>
          <Button
            size="small"
            aria-label="下个月"
            icon={<ChevronRight size={14} />}
            onClick={() => show(shown.add(1, 'month'))}
          />
        </div>
      )}
    />
  );
}
