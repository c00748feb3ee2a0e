import { describe, expect, it } from 'vitest';
import { namedTable, type Row } from './store';

describe('named tables', () => {
  it('refuse a name that another feature already declared', () => {
    namedTable<Row>('storeTestNotes');
    expect(() => namedTable<Row>('storeTestNotes')).toThrow(/declared twice/);
  });
});
