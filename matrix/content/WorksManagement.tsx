/*
 * Lists the user's works page by page and offers deletion, editing and publishing. Tab, search
 * term, platform, account, page and page size are state that `loadWorks` closes over; changing one
 * gives it a new identity, which makes the effect below it fetch again. Replies pass through
 * `readWorksPage` and `toWorkItem` before they are drawn. Editing and publishing build a route
 * state and navigate to the publishing page with it.
 */
import { App, Button, Select } from 'antd';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useKitNotices } from '../../shell/notices';
import { ROUTES } from '../../shell/routes/routePaths';
import { KitApp } from '../../shell/ui/KitApp';
import { LineTabs } from '../../shell/ui/LineTabs';
import { matrixContentApi } from '../accounts/services/matrixContentApi';
import { type ContentRecord, readWorksPage } from './contentItem';
import type { PublishRouteState } from './publishRouteState';
import { WorksFilters, WorksSearch } from './worksManagement/WorksFilters';
import { WorksList } from './worksManagement/WorksList';
import {
  toWorkItem,
  type WorkItem,
  type WorksTab,
  worksStatusParams,
  worksTabs,
} from './worksManagement/workItem';
import {
  deleteContentItem,
  loadWorksPlatforms,
  publishWorkState,
  reEditState,
  type WorksAccount,
  type WorksPlatform,
} from './worksManagement/worksData';

const PAGE_SIZES = [10, 20, 50];

function WorksPage() {
  const { modal } = App.useApp();
  const notices = useKitNotices();
  const navigate = useNavigate();
  const location = useLocation();
  const [tab, setTab] = useState<WorksTab>('all');
  const [term, setTerm] = useState('');
  const [platform, setPlatform] = useState<string | null>(null);
  // Holds the whole account, of which the request sends just the id.
  const [account, setAccount] = useState<WorksAccount | null>(null);
  const [platforms, setPlatforms] = useState<WorksPlatform[]>([]);
  const [works, setWorks] = useState<WorkItem[]>([]);
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(10);
  const [total, setTotal] = useState(0);
  // A ref, so that logging the sample row once neither redraws the page nor changes `loadWorks`.
  const sampleLogged = useRef(false);

  useEffect(() => {
    void loadWorksPlatforms().then(setPlatforms);
  }, []);

  // A refresh mark from the publishing page is consumed at once; the list loads in any case.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page opens
  useEffect(() => {
    if ((location.state as { refresh?: boolean } | null)?.refresh) {
      // Replaces the history entry with the same path and an empty state, so going back or
      // reloading does not find the mark again, and no extra entry is added.
      navigate(location.pathname, { replace: true, state: {} });
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the works reload when the platform list arrives too
  const loadWorks = useCallback(async () => {
    // A tab with no status here sends no `status` filter.
    const status = worksStatusParams[tab];
    // `pageNo` counts from 1, as `page` does. The filters below are added when set, so an empty
    // term or a null platform is left out instead of being sent empty.
    const params: Record<string, unknown> = { pageNo: page, pageSize };
    if (status) params.status = status;
    if (term) params.title = term;
    if (platform) params.platformId = platform;
    if (account) params.accountId = account.id;
    try {
      const reply: unknown = await matrixContentApi.list(params);
      console.log('contents page result:', reply);
      const { rows, total: count } = readWorksPage(reply);
      // The total is taken even from a reply without rows; the works already shown then stay.
      setTotal(count);
      if (rows) {
        if (rows[0] && !sampleLogged.current) {
          sampleLogged.current = true;
          console.log('作品数据项示例:', rows[0]);
        }
        setWorks(rows.map((row: ContentRecord) => toWorkItem(row)));
      }
    } catch (error) {
      // A failed load is logged and leaves the previous works and total on screen.
      console.error('contents page error:', error);
    }
  }, [tab, term, platform, account, page, pageSize, platforms]);

  // Runs on opening and whenever `loadWorks` changes. Handlers that set a filter and the page
  // together cause one reload, since React batches the two updates.
  useEffect(() => {
    void loadWorks();
  }, [loadWorks]);

  // Shared exit to the publishing page, which receives the work through the route state.
  const open = (state: PublishRouteState) => navigate(ROUTES.matrix.contentPublish, { state });

  const actions = {
    onDelete: (work: WorkItem) =>
      modal.confirm({
        centered: true,
        title: '确认删除该作品吗？',
        content: work.title ? `作品标题：${work.title}` : undefined,
        okText: '删除',
        okButtonProps: { danger: true },
        cancelText: '取消',
        // The dialog waits for this promise. Errors are caught inside, so it closes after a
        // failure as well, and the notice tells the outcome.
        onOk: async () => {
          try {
            await deleteContentItem(Number(work.id));
            notices.success('删除成功');
            // Reached after the server call has succeeded; takes the row off the loaded page
            // without fetching again. The updater form works on the rows as they are by then, not
            // as they were when the dialog opened.
            setWorks((rows) => rows.filter((row) => row.id !== work.id));
          } catch (error) {
            console.error('删除失败', error);
            notices.error('删除失败，请稍后重试');
          }
        },
      }),
    // Building the state is asynchronous, so navigation waits for it; one catch covers both steps,
    // and a failure leaves the user on this page.
    onReEdit: (work: WorkItem) =>
      void reEditState(work, platforms, false)
        .then(open)
        .catch((error: unknown) => {
          console.error('重新编辑跳转失败:', error);
          notices.error('进入编辑失败，请稍后重试');
        }),
    onEdit: (work: WorkItem) => {
      // Accepts the English status in any letter case, so "DRAFT" passes, as well as the Chinese
      // word. Other statuses get a notice and no navigation.
      const status = work.status.toLowerCase();
      if (status !== 'draft' && status !== '草稿') {
        notices.info('仅草稿支持编辑');
        return;
      }
      void reEditState(work, platforms, true)
        .then(open)
        .catch((error: unknown) => {
          console.error('进入编辑失败:', error);
          notices.error('进入编辑失败，请稍后重试');
        });
    },
    // Needs no waiting: this state is built synchronously from the work and the loaded platforms.
    onPublish: (work: WorkItem) => open(publishWorkState(work, platforms)),
  };

  // The next button is off once `page * pageSize` reaches the total. With 25 works at 10 per page,
  // page 2 gives 20 and leaves it on, page 3 gives 30 and turns it off; a total of 0 turns it off
  // on page 1.
  return (
    <div style={{ padding: 16, background: '#f5f6f8', minHeight: '100%' }}>
      <div style={{ background: '#fff', borderRadius: 12, padding: 20 }}>
        <h1 style={{ fontSize: 20, margin: '0 0 12px' }}>作品管理</h1>
        <LineTabs
          tabs={worksTabs}
          active={tab}
          onChange={(key) => {
            setTab(key);
            // Back to the first page, since the new tab may have fewer pages than the current
            // number. The other filters do the same.
            setPage(1);
          }}
          look={{ gap: 24, tabPadding: '8px 0', style: { borderBottom: '1px solid #eee' } }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
          <WorksSearch
            onSearch={(value) => {
              setTerm(value);
              setPage(1);
            }}
          />
          <Button type="link">了解上传规则详情</Button>
        </div>
        <WorksFilters
          platforms={platforms}
          platform={platform}
          account={account}
          onPlatform={(name) => {
            setPlatform(name);
            // The chosen account was picked under the previous platform, so it must not go on
            // filtering the new one.
            setAccount(null);
            setPage(1);
          }}
          onAccount={(a) => {
            setAccount(a);
            setPage(1);
          }}
          onNeedPlatform={() => notices.warning('请先选择平台')}
        />
        <WorksList works={works} draftTab={tab === 'draft'} actions={actions} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 12,
            marginTop: 16,
          }}
        >
          <span>共 {total} 条</span>
          <Select
            aria-label="每页条数"
            value={pageSize}
            style={{ width: 120 }}
            options={PAGE_SIZES.map((size) => ({ value: size, label: `每页 ${size} 条` }))}
            onChange={(size) => {
              setPageSize(size);
              // Page numbers mean other rows at another size: page 3 covers works 21 to 30 at 10
              // per page, but 101 to 150 at 50.
              setPage(1);
            }}
          />
          <Button disabled={page === 1} onClick={() => setPage((p) => p - 1)}>
            上一页
          </Button>
          <span>第 {page} 页</span>
          <Button disabled={page * pageSize >= total} onClick={() => setPage((p) => p + 1)}>
            下一页
          </Button>
        </div>
      </div>
    </div>
  );
}

/** Works management: the user's works by status, with filters, deletion and draft re-editing. */
export function WorksManagement() {
  return (
    <KitApp component={false}>
      <WorksPage />
    </KitApp>
  );
}

export default WorksManagement;
