/*
 * Renders one financial statement as a plain HTML table from ready-made rows. A row's kind picks
 * its weight, indent and rule from one lookup, while its tone colours the amount alone.
 */
import type { CSSProperties } from 'react';
import { formatMoney } from '../../shell/ui/formatters';
import { TONES } from '../financeView';
import type { RowKind, StatementRow } from './statementRows';

/**
 * Being a Record over RowKind, this stops compiling when a kind is added without a look.
 */
const ROW_LOOKS: Record<RowKind, { cell: CSSProperties; labelIndent: number }> = {
  group: { cell: { fontWeight: 700 }, labelIndent: 0 },
  item: { cell: {}, labelIndent: 24 },
  total: { cell: { fontWeight: 700, borderTop: '2px solid #d9d9d9' }, labelIndent: 0 },
  plain: { cell: {}, labelIndent: 0 },
  ending: { cell: { fontWeight: 700 }, labelIndent: 0 },
};

const cellStyle: CSSProperties = { padding: '8px 12px', borderBottom: '1px solid #f0f0f0' };

/** One statement: group rows bold, items indented, amounts right-aligned; a share column where given. */
export function StatementTable({
  headers,
  rows,
}: {
  headers: readonly string[];
  rows: readonly StatementRow[];
}) {
  // A third header switches the share cell on for every row; a row without a share then gets an
  // empty cell, which keeps the columns aligned.
  const withShare = headers.length > 2;
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse' }}>
      <thead>
        <tr>
          {headers.map((header, index) => (
            <th
              key={header}
              style={{ ...cellStyle, textAlign: index === 0 ? 'left' : 'right', color: '#666' }}
            >
              {header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => {
          const look = ROW_LOOKS[row.kind];
          // Later spreads win: the kind's look overrides the shared style, and the label cell's
          // paddingLeft replaces the 12px side padding, giving 12 + 24 = 36px for an item.
          const cell = { ...cellStyle, ...look.cell };
          return (
            <tr key={row.label} data-testid="statement-row">
              <td style={{ ...cell, paddingLeft: 12 + look.labelIndent }}>{row.label}</td>
              <td style={{ ...cell, textAlign: 'right', color: row.tone && TONES[row.tone] }}>
                {formatMoney(row.amount)}
              </td>
              {withShare && <td style={{ ...cell, textAlign: 'right' }}>{row.share}</td>}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
