import { Button, Calendar } from 'antd';
import type { Dayjs } from 'dayjs';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useState } from 'react';
import styles from './monthCalendar.module.css';

/**
 * The attendance calendar: a click on a day selects it; the header's arrows page the month and
 * keep the selection. The kit's calendar shows the month of its value, so the shown month is held
 * here and the selected day marked only while its month is shown.
 */
export function MonthCalendar({ value, onChange }: { value: Dayjs; onChange: (date: Dayjs) => void }) {
  const [shown, setShown] = useState(value);
  const showMonth = (month: Dayjs) => setShown(month.isSame(value, 'month') ? value : month);
  const paged = !shown.isSame(value, 'month');
  return (
    <div className={paged ? styles.paged : undefined} data-paged={paged}>
      <Calendar
        fullscreen={false}
        value={shown}
        onSelect={(date, { source }) => {
          if (source !== 'date') return;
          setShown(date);
          onChange(date);
        }}
        headerRender={() => (
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}>
            <Button
              size="small"
              aria-label="上个月"
              icon={<ChevronLeft size={14} />}
              onClick={() => showMonth(shown.subtract(1, 'month'))}
            />
            <span data-testid="calendar-month">{shown.format('YYYY年M月')}</span>
            <Button
              size="small"
              aria-label="下个月"
              icon={<ChevronRight size={14} />}
              onClick={() => showMonth(shown.add(1, 'month'))}
            />
          </div>
        )}
      />
    </div>
  );
}
