import { Card, Table, type TableProps } from 'antd';
import type { ReactNode } from 'react';
import { FilterBar, type FilterBarProps, type FilterBarSelect } from '../shell/ui/FilterBar';
import { PageHeader } from '../shell/ui/PageHeader';
import { Appear } from './Appear';
import { type CountCard, CountCards } from './CountCards';
import type { KnowledgeBase } from './stores/knowledgeRecords';
import { tablePaging } from './tableParts';

interface Props<T> {
  title: string;
  subtitle: string;
  action: ReactNode;
  counts?: readonly CountCard[];
  /** The filter card's bar; its search field can be cleared. */
  filters: FilterBarProps;
  columns: TableProps<T>['columns'];
  rows: readonly T[];
  /** The table's total text for a count, such as "共 3 个文档". */
  totalText: (count: number) => string;
}

/** A knowledge list page: header, count cards, filter card and table, fading in 0.1 s apart. */
export function ListPageLayout<T extends { id: string }>({
  title,
  subtitle,
  action,
  counts,
  filters,
  columns,
  rows,
  totalText,
}: Props<T>) {
  const blocks = [
    { key: 'header', node: <PageHeader title={title} subtitle={subtitle} extra={action} /> },
    ...(counts ? [{ key: 'counts', node: <CountCards cards={counts} /> }] : []),
    {
      key: 'filters',
      node: (
        <Card>
          <FilterBar {...filters} look={{ clearable: true, selectWidth: 160, ...filters.look }} />
        </Card>
      ),
    },
    {
      key: 'table',
      node: (
        <Card>
          <Table<T>
            rowKey="id"
            columns={columns}
            dataSource={[...rows]}
            pagination={tablePaging(totalText)}
          />
        </Card>
      ),
    },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {blocks.map((block, index) => (
        <Appear key={block.key} delay={index / 10}>
          {block.node}
        </Appear>
      ))}
    </div>
  );
}

/** The knowledge base filter of a page: "所有知识库" ("all") and then the given bases by name. */
export function baseSelect(
  bases: readonly KnowledgeBase[],
  value: string,
  onChange: (value: string) => void,
  /** The select's placeholder and accessible name. */
  label = '选择知识库',
): FilterBarSelect {
  return {
    label,
    placeholder: label,
    value,
    onChange,
    width: 200,
    options: [
      { value: 'all', label: '所有知识库' },
      ...bases.map((kb) => ({ value: kb.id, label: kb.name })),
    ],
  };
}
