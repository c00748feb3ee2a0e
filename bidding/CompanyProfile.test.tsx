/*
 * Checks the company profile page, its record reader and the certificate badge, using the shipped
 * JSON as the good case. The toasts and the sample-file reader are mocked, so a test decides what
 * a read returns and can count the toasts. Page tests open through openPage, which waits for
 * loaded content; the two failure cases render by themselves, because that content never comes.
 * The reader tests call readCompanyProfile directly on whole and damaged copies.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import shipped from '../data/bidding/company-profile.json';
import { queryWrapper } from '../shell/test/queryWrapper';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { CompanyProfile } from './CompanyProfile';
import { certificateStatusBadge, readCompanyProfile } from './companyProfile/companyProfileData';

/**
 * vi.mock calls are lifted above the imports, so the objects their factories hand out must be
 * hoisted as well, or they would not exist yet when the mocked modules load.
 */
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
const sample = vi.hoisted(() => ({ readSampleFile: vi.fn() }));
vi.mock('../shell/notices', () => ({ notify }));
vi.mock('../shell/api/sampleFile', () => sample);
stubResizeObserver();

/**
 * Waits for a heading that the loading view lacks, so callers can look up buttons and tabs
 * straight away.
 */
async function openPage() {
  const { wrapper: Wrapper } = queryWrapper();
  render(
    <Wrapper>
      <CompanyProfile />
    </Wrapper>,
  );
  await screen.findByText('公司基本信息');
}

const nameField = () => screen.getByRole('textbox', { name: '公司名称' });
/**
 * Reads the name as plain text, so it serves after cancel or save; during editing the name is in a
 * textbox, which nameField finds.
 */
const shownName = () =>
  within(screen.getByTestId('basic-companyName')).getByTestId('basic-value').textContent;

beforeEach(() => {
  // Forgets earlier calls, so the "exactly once" checks count a single test.
  vi.clearAllMocks();
  // Sets the good answer again, replacing a failing one that an earlier case may have left. The
  // clone keeps a test's changes away from the imported record.
  sample.readSampleFile.mockResolvedValue(structuredClone(shipped));
});

describe('CompanyProfile', () => {
  it('"取消" restores every edited field; "保存" keeps the edit and the next edit starts from it', async () => {
    const user = userEvent.setup();
    await openPage();
    expect(sample.readSampleFile).toHaveBeenCalledWith('bidding/company-profile.json', expect.anything());

    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    await user.clear(nameField());
    await user.type(nameField(), '新名称');
    // Emptying a second field shows that cancel restores more than the name.
    await user.clear(screen.getByRole('textbox', { name: '公司地址' }));
    // antd can put a space between the two Chinese characters of a button label, hence the
    // optional blank in the pattern.
    await user.click(screen.getByRole('button', { name: /取\s?消/ }));
    expect(shownName()).toBe(shipped.basicInfo.companyName);
    expect(screen.getByTestId('basic-address').textContent).toContain(shipped.basicInfo.address);

    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    expect(nameField()).toHaveProperty('value', shipped.basicInfo.companyName);
    // An empty name can be saved: the success toast appears and the page then shows an empty
    // value.
    await user.clear(nameField());
    await user.click(screen.getByRole('button', { name: /保存/ }));
    expect(notify.success).toHaveBeenCalledExactlyOnceWith('保存成功', '公司资料已更新');
    expect(shownName()).toBe('');

    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    // Typed without clearing first. The field starts from the saved empty name, so it ends as
    // exactly "华智"; had the old name come back, the text would have been added to it.
    await user.type(nameField(), '华智');
    await user.click(screen.getByRole('button', { name: /保存/ }));
    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    expect(nameField()).toHaveProperty('value', '华智');
  });

  it('the add buttons show only in edit mode; the finance cards read in rising year order', async () => {
    const user = userEvent.setup();
    await openPage();
    await user.click(screen.getByRole('tab', { name: '资质证书' }));
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /添加资质证书/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    expect(screen.getByRole('button', { name: /添加资质证书/ })).toBeTruthy();

    await user.click(screen.getByRole('tab', { name: '财务状况' }));
    // "2021年" is five characters long, so the slice cuts off the figures that follow the year in
    // the card.
    expect(screen.getAllByTestId('finance-year').map((card) => card.textContent?.slice(0, 5))).toEqual([
      '2021年',
      '2022年',
      '2023年',
    ]);
  });

  // Covers both ways a load can fail: the read itself rejects, or it succeeds with a record that
  // lacks a required part.
  it.each([
    ['the read fails', () => sample.readSampleFile.mockRejectedValue(new SyntaxError('Unexpected token'))],
    [
      'the file lacks a member',
      () =>
        sample.readSampleFile.mockResolvedValue({ ...structuredClone(shipped), teamCapabilities: undefined }),
    ],
  ])('when %s it stays on the loading view with the failure toast', async (_case, arrange) => {
    // Overrides the good answer from beforeEach, so it has to run before render starts the read.
    arrange();
    const { wrapper: Wrapper } = queryWrapper();
    render(
      <Wrapper>
        <CompanyProfile />
      </Wrapper>,
    );
    await waitFor(() => expect(notify.error).toHaveBeenCalledExactlyOnceWith('加载失败', '无法加载公司资料'));
    expect(screen.getByText('加载公司资料中...')).toBeTruthy();
  });
});

describe('readCompanyProfile', () => {
  // The lengths below mirror the shipped JSON; adding a project, a person or a certificate there
  // means changing them here.
  it('takes the shipped file whole, hidden fields included', () => {
    const profile = readCompanyProfile(structuredClone(shipped));
    expect(profile.basicInfo.registrationNumber).toHaveLength(18);
    expect(profile.technicalCapabilities.databases).toHaveLength(5);
    expect(profile.qualifications.map((item) => item.status)).toEqual(['有效', '有效', '有效', '有效']);
    expect(profile.projectExperience).toHaveLength(3);
    expect(profile.teamCapabilities.keyPersonnel).toHaveLength(3);
  });

  // Damages a clone, so one case's deletion reaches neither the shared record nor later cases.
  // Reflect.deleteProperty is used in the cases because TypeScript refuses the delete operator on
  // a required property.
  const without = (change: (copy: typeof shipped) => void) => {
    const copy = structuredClone(shipped);
    change(copy);
    return copy;
  };

  // The damage sits at different depths: a whole section, one field, one year, the second project,
  // the first person. A reader that looked at the outer shape alone would let several of them
  // through. The empty array stands for a value whose typeof is 'object' but which is no record.
  it.each([
    ['not an object', () => []],
    ['no basicInfo', () => without((copy) => Reflect.deleteProperty(copy, 'basicInfo'))],
    ['a basic field missing', () => without((copy) => Reflect.deleteProperty(copy.basicInfo, 'email'))],
    [
      'a year without its revenue',
      () => without((copy) => Reflect.deleteProperty(copy.financialInfo['2022'], 'revenue')),
    ],
    [
      'a project without technologies',
      () => without((copy) => Reflect.deleteProperty(copy.projectExperience[1], 'keyTechnologies')),
    ],
    [
      'a person without certifications',
      () =>
        without((copy) => Reflect.deleteProperty(copy.teamCapabilities.keyPersonnel[0], 'certifications')),
    ],
    [
      'no specialties',
      () => without((copy) => Reflect.deleteProperty(copy.technicalCapabilities, 'specialties')),
    ],
  ])('fails for %s', (_case, make) => {
    expect(() => readCompanyProfile(make())).toThrow();
  });
});

// The shipped certificates are all "有效", so the other three statuses are covered here alone.
it.each([
  ['有效', 'green'],
  ['即将到期', 'yellow'],
  ['已过期', 'red'],
  ['待审核', 'grey'],
])('certificate status %s is %s', (status, tone) => {
  expect(certificateStatusBadge(status)).toBe(tone);
});
