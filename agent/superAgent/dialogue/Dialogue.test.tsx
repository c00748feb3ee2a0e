/*
 * Renders whole turns and single file cards and checks what the user would see, with the label and
 * size helpers tested directly. The item and turn builders supply a finished turn with two task
 * groups, and each test overrides just the fields it is about. The deepThink flag is what
 * separates the plain form from the one with thought, plan, headings and status rail.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatFileSize } from '../../../shell/ui/fileSize';
import type { AgentChat, TaskItem } from '../events/agentTypes';
import { wordFileIcon } from '../fileTypeIcons';
import { Dialogue } from './Dialogue';
import { FileCards } from './FileCards';
import { FILE_CHIP_SIZE, fileTypeLabel } from './fileLabels';

const actions = { changeTask: vi.fn(), changeFile: vi.fn(), changePlan: vi.fn() };
/**
 * The id equals the message type, so two items of one kind in the same group would share a React
 * key.
 */
const item = (messageType: string, fields: Partial<TaskItem> = {}): TaskItem => ({
  taskId: 't',
  messageType,
  id: messageType,
  ...fields,
});

/**
 * Builds two groups so that the last one can be told from the others; the children go into the
 * first group, and fields replace the defaults because they are spread last.
 */
function turn(children: TaskItem[], fields: Partial<AgentChat> = {}): AgentChat {
  return {
    query: '任务',
    files: [],
    requestId: 'r',
    loading: false,
    tip: '',
    multiAgent: { tasks: [] },
    thought: '思考',
    planList: [{ name: '调研', list: ['检索'] }],
    tasks: [
      [{ ...item('task'), task: '标题', children }],
      [{ ...item('task'), task: '第二组', children: [] }],
    ],
    ...fields,
  };
}

describe('Dialogue', () => {
  // The turn does carry a thought, a plan and headings here, so their absence comes from deepThink
  // being false and not from missing data.
  it('shows no thought, plan, rail or heading texts without deep research', () => {
    render(<Dialogue chat={turn([])} deepThink={false} {...actions} />);
    expect(screen.queryByText('思考')).toBeNull();
    expect(screen.queryByText('任务计划')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByTestId('group-done')).toBeNull();
  });

  it('spins on the last group while loading and checks the others', () => {
    const { rerender } = render(<Dialogue chat={turn([], { loading: true })} deepThink {...actions} />);
    expect(screen.getByText('1.检索')).toBeTruthy();
    // With two groups and loading on, index 1 spins and index 0 shows the done mark, hence one
    // mark; the rerender without loading gives two.
    expect(screen.getAllByTestId('group-done')).toHaveLength(1);
    rerender(<Dialogue chat={turn([])} deepThink {...actions} />);
    expect(screen.getAllByTestId('group-done')).toHaveLength(2);
  });

  // Each case is a single child in the first group. The plan case has no completed step, so its
  // name part is empty and the chip reads just the action; the two html cases differ only in
  // isFinal, which decides between spinner and icon while the label stays the same.
  it.each([
    {
      name: 'a plan of unstarted steps',
      child: item('plan', { plan: { stages: ['a'], steps: ['s'], stepStatus: ['not_started'] } }),
      text: '已完成',
    },
    {
      name: 'a running html item',
      child: item('html', { resultMap: { isFinal: false } }),
      spinner: true,
      text: '正在生成web页面',
    },
    {
      name: 'a final html item',
      child: item('html', { resultMap: { isFinal: true } }),
      text: '正在生成web页面',
    },
  ])('draws $name', ({ child, text, spinner }) => {
    render(<Dialogue chat={turn([child])} deepThink {...actions} />);
    const chip = screen.getByRole('button', { name: new RegExp(text) });
    // The exact match also proves that the name part is empty, which the looser pattern used to
    // find the button would let through.
    expect(chip.textContent).toBe(text);
    // The turn is not loading, and the lookup stays inside the chip, so a spinner found here
    // belongs to the item itself and not to the rail.
    expect(chip.querySelector('[role=status]') !== null).toBe(Boolean(spinner));
  });

  // The conclusion has neither a resultMap nor a result, so both text sources are empty and the
  // fixed line is used.
  it('hides completed browser steps and reads "任务已完成" for an empty conclusion', () => {
    const browser = item('browser', {
      resultMap: {
        steps: [
          { goal: '已打开', status: 'completed' },
          { goal: '打开页面', status: 'in_progress' },
        ],
      },
    });
    render(<Dialogue chat={turn([browser], { conclusion: item('result') })} deepThink {...actions} />);
    expect(screen.queryByText('已打开')).toBeNull();
    expect(screen.getByText('打开页面')).toBeTruthy();
    expect(screen.getByTestId('conclusion').textContent).toContain('任务已完成');
  });
});

describe('file chips', () => {
  // Covers the lookup ignoring case (XLSX), an unlisted type shown in capitals (PNG) and an empty
  // type shown as FILE.
  it.each([
    ['docx', 'Word'],
    ['XLSX', 'Excel'],
    ['csv', 'CSV'],
    ['md', 'Text'],
    ['htm', 'HTML'],
    ['PNG', 'PNG'],
    ['', 'FILE'],
  ])('labels type %s as %s', (type, label) => {
    expect(fileTypeLabel(type)).toBe(label);
  });

  // Units step by 1024, so 1536 bytes are 1.50 KB. GB is the largest unit on the list, so 5 ×
  // 1024^4 bytes stay in GB as 5 × 1024 = 5120.
  it.each([
    [0, '0.00 B'],
    [500, '500.00 B'],
    [1536, '1.50 KB'],
    [1_048_576, '1.00 MB'],
    [5 * 1024 ** 4, '5120.00 GB'],
  ])('writes %s bytes as %s', (bytes, text) => {
    expect(formatFileSize(bytes, FILE_CHIP_SIZE)).toBe(text);
  });

  // These cards are not in the preview form, so the mark is missing because Dialogue passes no
  // remove action.
  it('draws no close mark on the files of a sent task', () => {
    const files = [{ name: 'a.md', url: 'http://s/a.md', type: 'md', size: 1 }];
    render(<Dialogue chat={turn([], { files })} deepThink={false} {...actions} />);
    expect(screen.getByTestId('file-card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /移除/ })).toBeNull();
  });

  it('draws pictures by type and falls back to the Word icon', () => {
    render(
      <FileCards
        preview
        files={[
          { name: 'a.PNG', url: 'http://s/a.PNG', type: 'PNG', size: 1 },
          { name: 'b.png', url: 'http://s/b.png', type: 'png', size: 1 },
          { name: 'c.zip', url: 'http://s/c', type: 'zip', size: 1 },
        ]}
      />,
    );
    const pictures = screen
      .getAllByTestId('file-card')
      .map((card) => card.querySelector('img')?.getAttribute('src'));
    // Picture types are compared in lower case, so only b.png shows its own address; the other two
    // end at the Word icon.
    expect(pictures).toEqual([wordFileIcon, 'http://s/b.png', wordFileIcon]);
    expect(screen.queryByRole('button', { name: /移除/ })).toBeNull();
  });
});
