/*
 * Checks the built file name against a table of stems and suffixes, covering replaced characters,
 * trimmed edges, the fallback stem and the length cap.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName } from './downloadFileName';

describe('downloadFileName', () => {
  // The cap counts the stem alone: 150 characters are cut to 100 and ".txt" still follows in full.
  it.each([
    ['采购合同.txt', '_风险分析报告.txt', '采购合同.txt_风险分析报告.txt'],
    ['a/b\\c:d*e?f"g<h>i|j', '.txt', 'a_b_c_d_e_f_g_h_i_j.txt'],
    ['行\n甲\t乙\u0007', '.txt', '行_甲_乙_.txt'],
    ['  ..合同..  ', '.txt', '合同.txt'],
    ['...', '_风险分析报告.txt', '合同_风险分析报告.txt'],
    ['', '_2026-01-01.txt', '合同_2026-01-01.txt'],
    ['长'.repeat(150), '.txt', `${'长'.repeat(100)}.txt`],
  ])('%j + %j → %j', (stem, suffix, name) => {
    expect(downloadFileName(stem, suffix)).toBe(name);
  });
});
