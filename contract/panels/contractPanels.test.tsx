/*
 * Renders the risk report and the content panel in a simulated page and checks what a reader would
 * see: texts, colours, counts and the effect of clicks. Contracts are made by toContract from
 * small server records, so the fallbacks and the skipping of bad risk points are exercised
 * together with the panels. Notices are replaced by mocks, while the copy and save actions behind
 * the buttons are the real ones.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toContract } from '../contractRecord';
import { RISK_COLORS } from '../riskColors';
import { ContractContentPanel } from './ContractContentPanel';
import { RiskAnalysisReport } from './RiskAnalysisReport';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time.
 */
const notices = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
vi.mock('../../shell/notices', () => ({ notices }));

/**
 * The extra fields are spread last and can therefore override the defaults. All points share id 1,
 * which the report allows because its keys also contain the index.
 */
const point = (riskLevel: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  riskType: `${riskLevel}项`,
  riskLevel,
  riskDescription: '描述',
  impactAssessment: '影响',
  severityScore: 5,
  ...extra,
});

/**
 * Computed colours come back in rgb() form whatever way the style was written, so expected values
 * are converted by rgb below.
 */
const colorOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Reads the two-digit pairs after the # at positions 1, 3 and 5: '#fde047' gives fd, e0 and 47,
 * hence rgb(253, 224, 71).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// The notice mocks are shared by the whole file, so calls from one test would otherwise count in
// the next.
beforeEach(() => vi.clearAllMocks());
// Puts the spied console.warn and URL.createObjectURL back, even after a failed test.
afterEach(() => vi.restoreAllMocks());

describe('RiskAnalysisReport', () => {
  // The scores sit on both sides of the two limits: 70 is the lowest green and 50 the lowest
  // yellow.
  it.each([
    [70, 'green'],
    [69, 'yellow'],
    [50, 'yellow'],
    [49, 'red'],
  ] as const)('colours the score %s %s', (riskScore, band) => {
    // The level stays HIGH in all four cases, so a change of colour can come from the score alone.
    render(<RiskAnalysisReport contract={toContract({ riskScore, riskLevel: 'HIGH' }, 'completed')} />);
    const scoreTile = screen.getByTestId('risk-score-tile');
    expect(colorOf(within(scoreTile).getByText(String(riskScore)))).toBe(rgb(RISK_COLORS[band]));
    expect(screen.getByTestId('risk-score-bar').style.width).toBe(`${riskScore}%`);
  });

  it('counts levels, draws unknown levels grey, and leaves out what a point lacks', () => {
    // The points arrive under the server's other name, risks, which toContract reads when
    // pointsByContract is absent.
    const contract = toContract(
      {
        riskLevel: 'HIGH',
        riskScore: 80,
        risks: [
          point('HIGH', { confidenceScore: 85, locationInfo: '第2条' }),
          point('HIGH', { confidenceScore: 0 }),
          point('OTHER'),
        ],
      },
      'completed',
    );
    render(<RiskAnalysisReport contract={contract} />);
    const counts = screen.getByTestId('risk-count-tile');
    // The tile's text runs together without spaces: the total 3, the label, then the badge 高 with
    // its count 2. The OTHER point is in the total but has no badge.
    expect(counts).toHaveTextContent('3发现风险点高2');
    expect(within(counts).queryByText(/^中/)).toBeNull();
    // The label says high risk, yet its colour follows the score of 80 and is green.
    expect(colorOf(within(screen.getByTestId('risk-level-tile')).getByText('高风险'))).toBe(
      rgb(RISK_COLORS.green),
    );
    const [first, second, third] = screen.getAllByTestId('risk-point');
    expect(first).toHaveTextContent('位置信息: 第2条');
    expect(first).toHaveTextContent('置信度 85%');
    // The second point has no location and a confidence of 0; both lines must be absent, not shown
    // empty or as 0%.
    expect(second).not.toHaveTextContent('位置信息');
    expect(second).not.toHaveTextContent('置信度');
    expect(third).toHaveTextContent('未知');
  });

  // The list [1] is the subtle case: typeof calls it an object, yet it does not count as a record.
  it.each([
    ['null', null],
    ['a text', '风险'],
    ['a list', [1]],
  ])('skips a risk point that is %s and shows the others', (_, bad) => {
    // Keeps warnings about the deliberately bad points out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The good point stands between two bad ones, so skipping must neither stop at the first nor
    // drop what follows. One card and a total of 1 remain.
    const contract = toContract(
      { riskLevel: 'HIGH', riskScore: 80, pointsByContract: [bad, point('HIGH'), null] },
      'completed',
    );
    render(<RiskAnalysisReport contract={contract} />);
    expect(screen.getAllByTestId('risk-point')).toHaveLength(1);
    expect(screen.getByTestId('risk-count-tile')).toHaveTextContent('1发现风险点高1');
  });

  it('says no risk points were found', () => {
    // The record has no list of points at all, which has to behave like an empty one.
    render(<RiskAnalysisReport contract={toContract({ riskLevel: 'LOW' }, 'completed')} />);
    expect(screen.getByText('未发现风险点')).toBeInTheDocument();
  });
});

describe('ContractContentPanel', () => {
  it('keeps the text size between 10 and 20 px in steps of 2', async () => {
    render(<ContractContentPanel contract={toContract({ contractMsg: '正文' }, 'completed')} />);
    const size = screen.getByTestId('font-size');
    const smaller = screen.getByRole('button', { name: '缩小字体' });
    const larger = screen.getByRole('button', { name: '放大字体' });
    const seen: string[] = [];
    // Three clicks down and six up from 14 px: the third click stays at 10 and the last stays at
    // 20, so both limits are pushed against once.
    for (const button of [smaller, smaller, smaller, larger, larger, larger, larger, larger, larger]) {
      await userEvent.click(button);
      seen.push(size.textContent ?? '');
    }
    expect(seen).toEqual(['12px', '10px', '10px', '12px', '14px', '16px', '18px', '20px', '20px']);
  });

  it('shows markup in the text as characters and lists unknown facts', () => {
    render(<ContractContentPanel contract={toContract({ contractMsg: '<b>粗</b> & 违约' }, 'completed')} />);
    const text = screen.getByTestId('contract-text');
    expect(text).toHaveTextContent('<b>粗</b> & 违约');
    // Finding no b element proves the markup was inserted as text; the check of the text alone
    // could not rule out an escaped copy beside a real element.
    expect(text.querySelector('b')).toBeNull();
    // The first five facts are null and get the panel's wording, while the type was already filled
    // by toContract with a different one.
    expect(screen.getAllByTestId('contract-fact').map((fact) => fact.textContent)).toEqual([
      '甲方未识别',
      '乙方未识别',
      '合同金额未识别',
      '履行期限未识别',
      '签订日期未识别',
      '合同类型未知类型',
    ]);
  });

  it('refuses to save a text of white space, yet copies it', async () => {
    const user = userEvent.setup();
    // copyContractText uses the clipboard interface only in a secure context, so the flag is
    // forced on to take that road.
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
    const save = vi.spyOn(URL, 'createObjectURL');
    render(<ContractContentPanel contract={toContract({ contractMsg: ' \t\n' }, 'completed')} />);
    // antd may put a space between the two characters of a short Chinese button label, so the
    // pattern accepts both forms.
    await user.click(screen.getByRole('button', { name: /下\s?载/ }));
    expect(notices.error).toHaveBeenCalledWith('合同内容为空，无法下载');
    // The check for blank text returns before saving starts, so no object URL may be made.
    expect(save).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: /复\s?制/ }));
    await expect(navigator.clipboard.readText()).resolves.toBe(' \t\n');
    expect(notices.success).toHaveBeenCalledWith('合同内容已复制到剪贴板');
  });
});
