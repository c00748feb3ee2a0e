/*
 * Fixes how a loose server record becomes a contract: which of two rival field names wins, what
 * stands in for a missing value, and which texts the risk levels show. The page code relies on
 * these defaults, since records may arrive with only some fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { riskLevelLabel, toContract } from './contractRecord';

describe('toContract', () => {
  it('fills every field from its default for an empty record', () => {
    // `createTime` defaults to the current time, so the clock is held still to give an exact
    // value.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const contract = toContract({}, 'completed');
    // Restored before the assertions, so a failing one cannot leave the clock mocked for later
    // tests.
    vi.restoreAllMocks();
    // An absent id becomes NaN; toEqual treats NaN as equal to itself, which === would not.
    expect(contract).toEqual({
      id: Number.NaN,
      userId: 0,
      projectId: null,
      contractName: '未知合同',
      originalFilename: '未知文件',
      contractMsg: '',
      filePath: '',
      fileSize: 0,
      fileType: null,
      contractType: '未知类型',
      uploadStatus: 'completed',
      analysisStatus: 'completed',
      pointsByContract: [],
      riskScore: 0,
      tags: null,
      notes: null,
      createTime: 1_700_000_000_000,
      partyA: null,
      partyB: null,
      contractAmount: null,
      performancePeriod: null,
      signingDate: null,
    });
    // toEqual ignores keys whose value is undefined, so the absence of `riskLevel` needs its own
    // check.
    expect('riskLevel' in contract).toBe(false);
  });

  // Each expectation lists only the fields its case is about, because toMatchObject accepts
  // further ones. In the zero case the given values and the defaults are both 0, so either route
  // gives the same result.
  it.each([
    [
      'name wins over contractName for both names',
      { name: 'A.docx', contractName: 'B' },
      { contractName: 'A.docx', originalFilename: 'A.docx' },
    ],
    [
      'own name fields without name',
      { contractName: 'B', originalFilename: 'b.pdf' },
      { contractName: 'B', originalFilename: 'b.pdf' },
    ],
    [
      'type fills fileType and contractType',
      { type: 'pdf', fileType: 'x', contractType: 'y' },
      { fileType: 'pdf', contractType: 'pdf' },
    ],
    [
      'own type fields without type',
      { fileType: 'docx', contractType: '采购合同' },
      { fileType: 'docx', contractType: '采购合同' },
    ],
    [
      'empty contractMsg falls to description',
      { contractMsg: '', description: '正文' },
      { contractMsg: '正文' },
    ],
    ['url stands in for filePath', { url: 'https://x.y/a.pdf' }, { filePath: 'https://x.y/a.pdf' }],
    ['status stands in for analysisStatus', { status: 'PENDING' }, { analysisStatus: 'PENDING' }],
    [
      'analysisStatus wins over status',
      { analysisStatus: 'COMPLETED', status: 'PENDING' },
      { analysisStatus: 'COMPLETED' },
    ],
    ['an id as decimal text', { id: '42' }, { id: 42 }],
    ['a numeric id', { id: 7 }, { id: 7 }],
    ['risk level and score', { riskLevel: 'HIGH', riskScore: 35 }, { riskLevel: 'HIGH', riskScore: 35 }],
    [
      'zero counts as absent',
      { riskScore: 0, fileSize: 0, userId: 0 },
      { riskScore: 0, fileSize: 0, userId: 0 },
    ],
    [
      'parties and terms pass through',
      { partyA: '甲', partyB: '乙', contractAmount: 1000, signingDate: '2026-01-01' },
      { partyA: '甲', partyB: '乙', contractAmount: 1000, signingDate: '2026-01-01' },
    ],
    ['the server time is kept', { createTime: 1_600_000_000_000 }, { createTime: 1_600_000_000_000 }],
  ])('%s', (_, record, expected) => {
    expect(toContract(record, 'completed')).toMatchObject(expected);
  });

  it('takes risks when pointsByContract is missing, and the default status given', () => {
    const point = {
      id: 1,
      riskType: '违约',
      riskLevel: 'LOW',
      riskDescription: 'd',
      impactAssessment: 'i',
      severityScore: 3,
    };
    // The status passed in is used because the record has neither `analysisStatus` nor `status`.
    expect(toContract({ risks: [point] }, 'pending')).toMatchObject({
      pointsByContract: [point],
      analysisStatus: 'pending',
    });
    // An empty `risks` must not displace the points already present under `pointsByContract`.
    expect(toContract({ pointsByContract: [point], risks: [] }, 'pending').pointsByContract).toEqual([point]);
  });
});

describe('riskLevelLabel', () => {
  // Matching is by exact case, so 'low' is unknown. 'toString' covers names that a plain object
  // inherits: a bare property lookup would return a function instead of a label.
  it.each([
    ['HIGH', '高风险'],
    ['MEDIUM', '中等风险'],
    ['LOW', '低风险'],
    ['low', '未知'],
    ['toString', '未知'],
    [undefined, '未知'],
    [null, '未知'],
  ])('%s → %s', (level, label) => {
    expect(riskLevelLabel(level)).toBe(label);
  });
});
