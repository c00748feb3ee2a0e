/*
 * Drives the whole employees page through the DOM, with only the auth hook, the notices and the
 * network replaced, so the list, counters, dialog and menus run their real code. Each test calls
 * serve() or stubs fetch itself before renderPage(), because the list is read at mount. Creating
 * and deleting read the file a second time, and that second read is what serve('fail') breaks. The
 * helpers below find elements by role and label, so the labels in the page are part of what is
 * tested.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthContextValue } from '../../shell/auth/AuthProvider';
import { fakeAuth } from '../../shell/test/fakeAuth';
import { queryWrapper } from '../../shell/test/queryWrapper';
import { stubResizeObserver } from '../../shell/test/resizeObserver';
import { DigitalEmployeesPage } from './DigitalEmployeesPage';

/**
 * Read by the mocked hook at each call, not when the mock is set up, so a test may assign another
 * value as long as it does so before rendering.
 */
let auth: AuthContextValue;
vi.mock('../../shell/auth/AuthProvider', () => ({ useAuth: () => auth }));
/**
 * Hoisted because vi.mock runs before the imports: an ordinary const would not be initialised yet
 * when the factory reads it.
 */
const notices = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../shell/notices', () => ({ notices }));

/**
 * Efficiency 90 and 81 average 85.5, shown as 86%, and the second employee has five skills, so two
 * fall behind the "+2" tag.
 */
const FILE = [
  {
    id: 'e1',
    name: '小智助手',
    role: '客服专员',
    department: '客服部',
    status: 'online',
    tasksToday: 5,
    efficiency: 90,
  },
  {
    id: 'e2',
    name: '数据小析',
    role: '分析师',
    department: '市场部',
    status: 'working',
    tasksToday: 2,
    efficiency: 81,
    skills: ['数据分析', '内容创作', '文档处理', '邮件处理', '项目管理'],
  },
];

/** Serves the file at mount; later reads answer as `reread` says. */
function serve(reread: 'ok' | 'fail' = 'ok') {
  // Counts per serve() call, so each test starts again with a first read that succeeds.
  let reads = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      reads += 1;
      if (reads > 1 && reread === 'fail') throw new TypeError('Failed to fetch');
      // Builds a new Response each time, since a body can be consumed only once.
      return new Response(JSON.stringify(FILE));
    }),
  );
}

async function renderPage() {
  const { wrapper } = queryWrapper();
  render(<DigitalEmployeesPage />, { wrapper });
  // The heading is drawn only once the list has arrived, so after this wait the tests can use the
  // synchronous getBy queries.
  await screen.findByRole('heading', { name: '数字员工管理' });
}

const counter = (name: string) => screen.getByRole('region', { name });
/**
 * Names come in document order, so comparing them checks the sorting too; with no card on screen
 * the query throws instead of giving an empty list.
 */
const cardNames = () => screen.getAllByTestId('employee-card').map((card) => card.getAttribute('aria-label'));

async function menuOf(name: string, entry: string) {
  await userEvent.click(
    within(screen.getByRole('article', { name })).getByRole('button', { name: '更多操作' }),
  );
  // Searched on the whole screen because the dropdown is rendered outside the card that opens it.
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Leaves the department unset, so the form is still incomplete when this returns.
 */
async function openDialogWithNameAndRole() {
  await userEvent.click(screen.getByRole('button', { name: '添加员工' }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.type(within(dialog).getByPlaceholderText('例如：小智助手'), '新员工');
  await userEvent.type(within(dialog).getByPlaceholderText('例如：客服专员'), '文员');
  return dialog;
}

async function chooseDepartment(dialog: HTMLElement, department: string) {
  await userEvent.click(within(dialog).getByRole('combobox'));
  // The options are also rendered outside the dialog, and are found by their title.
  await userEvent.click(await screen.findByTitle(department));
}

beforeEach(() => {
  stubResizeObserver();
  auth = fakeAuth({ company: { id: 3 } });
  // The two spies are shared by all the tests, so calls from an earlier one must not satisfy a
  // later assertion.
  notices.success.mockClear();
  notices.error.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('digital employees page', () => {
  it('counts all employees, shows three skills and "+2", and switches a working one online', async () => {
    serve();
    await renderPage();
    expect(counter('总员工数')).toHaveTextContent('2');
    expect(counter('工作中')).toHaveTextContent('1');
    expect(counter('今日任务')).toHaveTextContent('7');
    expect(counter('平均效率')).toHaveTextContent('86%');
    const analyst = screen.getByRole('article', { name: '数据小析' });
    expect(within(analyst).getByText('+2')).toBeInTheDocument();
    expect(within(analyst).getByText('工作中')).toBeInTheDocument();

    // "分析" matches the role 分析师, not the name 数据小析, so this hit proves that roles are searched.
    await userEvent.type(screen.getByPlaceholderText('搜索员工姓名或职位...'), '分析');
    expect(cardNames()).toEqual(['数据小析']);
    // Still 2 with one card visible: the counters ignore the filters.
    expect(counter('总员工数')).toHaveTextContent('2');

    await menuOf('数据小析', '上线');
    expect(notices.success).toHaveBeenCalledWith('已更新员工状态');
    // The element found earlier is still valid, because the card is keyed by id and updated in
    // place.
    expect(within(analyst).getByText('在线')).toBeInTheDocument();
    expect(counter('在线员工')).toHaveTextContent('2');
  });

  it('refuses a form without department, then creates the employee first in the list', async () => {
    serve();
    await renderPage();
    const dialog = await openDialogWithNameAndRole();
    await userEvent.click(within(dialog).getByRole('button', { name: '创建员工' }));
    expect(notices.error).toHaveBeenCalledWith('请填写必要信息');
    // A refused form keeps the dialog open with what was typed.
    expect(within(dialog).getByPlaceholderText('例如：小智助手')).toHaveValue('新员工');

    await chooseDepartment(dialog, '人事部');
    await userEvent.click(within(dialog).getByRole('checkbox', { name: '文档处理' }));
    await userEvent.click(within(dialog).getByRole('button', { name: '创建员工' }));
    // Awaited because the card appears only after the second read of the file has finished.
    expect(await screen.findByRole('article', { name: '新员工' })).toHaveTextContent('离线');
    expect(notices.success).toHaveBeenCalledWith('成功创建数字员工');
    expect(cardNames()).toEqual(['新员工', '小智助手', '数据小析']);
    // The new employee counts with efficiency 0: (90 + 81 + 0) / 3 = 57.
    expect(counter('平均效率')).toHaveTextContent('57%');
  });

  it('refuses to create without a company', async () => {
    auth = fakeAuth();
    serve();
    await renderPage();
    const dialog = await openDialogWithNameAndRole();
    // The form has to be complete here, since its check comes before the company check and would
    // give the other notice.
    await chooseDepartment(dialog, '人事部');
    await userEvent.click(within(dialog).getByRole('button', { name: '创建员工' }));
    expect(notices.error).toHaveBeenCalledWith('公司信息不存在');
    expect(cardNames()).toEqual(['小智助手', '数据小析']);
  });

  it('keeps the list when the file cannot be read again for a delete', async () => {
    serve('fail');
    // The failed read is also logged, and this keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage();
    await menuOf('小智助手', '删除');
    // The click does not wait for the delete, so the notice has to be polled for.
    await vi.waitFor(() => expect(notices.error).toHaveBeenCalledWith('删除数字员工失败'));
    expect(cardNames()).toEqual(['小智助手', '数据小析']);
  });

  it('shows the empty block when the file cannot be read at mount', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('not json')),
    );
    await renderPage();
    expect(screen.getByText('没有找到相关员工')).toBeInTheDocument();
    expect(counter('平均效率')).toHaveTextContent('0%');
  });
});
