/*
 * Assembles the content management page: four headline figures, a search row, tabs for drafts,
 * scheduled, published and calendar, and the dialogs opened from them. Three hooks hold the state:
 * useContentLists for rows, counts, search and tab, useContentDialogs for create, edit and
 * preview, and useBatchPublish for the publish dialog. The view connects them through callbacks,
 * so that a publish can mark its row in the lists and the dialogs can reload the counts.
 * Publishing a single item leaves the page, with the item carried in the router state.
 */
import { Button, Tabs } from 'antd';
import { CheckCircle, Clock, Eye, FileText, Plus } from 'lucide-react';
import { useNavigate } from 'react-router-dom';
import { ROUTES } from '../../../shell/routes/routePaths';
import { FilterBar, type FilterBarLook } from '../../../shell/ui/FilterBar';
import { HiddenPageTitle } from '../../../shell/ui/HiddenPageTitle';
import { KitApp } from '../../../shell/ui/KitApp';
import type { ContentLibraryItem } from '../contentItem';
import type { PublishRouteState } from '../publishRouteState';
import { BatchPublishDialog } from './BatchPublishDialog';
import { ContentFormDialog } from './ContentFormDialog';
import { CalendarTab, type CardActions, DraftsTab, Loading, PublishedTab, ScheduledTab } from './ContentTabs';
import styles from './contentManager.module.css';
import { groupDigits } from './lookups';
import { PreviewDialog } from './PreviewDialog';
import { useBatchPublish } from './useBatchPublish';
import { useContentDialogs } from './useContentDialogs';
import { type TabKey, useContentLists } from './useContentLists';

// The search at most 360 wide, the new-content button at the row's far end.
const TOOL_ROW: FilterBarLook = {
  gap: 12,
  wrap: false,
  searchStyle: { maxWidth: 360 },
  style: { justifyContent: 'space-between' },
};

function ContentManagerView() {
  const navigate = useNavigate();
  // The two hooks need each other, so this arrow names content before it is declared. That works
  // because it runs only after both constants are set; calling it while useBatchPublish itself is
  // still running would throw a ReferenceError. Passing content.markPublished directly would fail
  // the same way.
  const batch = useBatchPublish((item) => content.markPublished(item));
  const content = useContentLists(() => void batch.loadPublishTargets());
  const dialogs = useContentDialogs(content.loadContentStats);
  // Renamed to counted because figures is used below for the cards that are drawn from it.
  const { lists, figures: counted } = content;

  // Maps the listed item to the shape the publish page takes: content becomes description,
  // contentType becomes publishType, and id becomes draftId, which ties the hand-over to the
  // existing record.
  const handOver = (item: ContentLibraryItem) => {
    const state: PublishRouteState = {
      fromCreation: true,
      publishType: item.contentType,
      title: item.title,
      description: item.content,
      mediaUrls: item.mediaUrls ?? [],
      draftId: item.id,
    };
    // Router state is kept in the browser's history entry, so it has to stay plain, cloneable data
    // without functions.
    navigate(ROUTES.matrix.contentPublish, { state });
  };

  // One set of handlers serves all three list tabs. onPublish navigates away with the item, while
  // onBatchPublish opens the dialog on this page.
  const actions: CardActions = {
    onPreview: dialogs.preview.show,
    onEdit: dialogs.edit.show,
    onPublish: handOver,
    onBatchPublish: batch.openFor,
  };

  // Adds up the rows held in lists.published, unlike the three counts, which come from the hook.
  // Rows with 12 and 3 views give 15, and an empty list gives the starting 0.
  const totalViews = lists.published.reduce((sum, item) => sum + item.metrics.views, 0);
  // The label is also the React key and part of the test id, so each one has to stay distinct, and
  // rewording it changes the test id.
  const figures = [
    { label: '草稿内容', value: counted.draft, caption: '待完善和发布', icon: <FileText size={18} /> },
    { label: '已排期', value: counted.scheduled, caption: '等待自动发布', icon: <Clock size={18} /> },
    {
      label: '已发布',
      value: counted.published,
      caption: '本月发布内容',
      icon: <CheckCircle size={18} />,
    },
    { label: '总阅读量', value: totalViews, caption: '累计阅读次数', icon: <Eye size={18} /> },
  ];

  // The create and edit forms are two instances with separate state, so a draft in one is not
  // overwritten by the other.
  return (
    <div className={styles.page}>
      <HiddenPageTitle title="内容管理" />
      <div className={styles.figures}>
        {figures.map((figure) => (
          <div key={figure.label} className={styles.figure} data-testid={`figure-${figure.label}`}>
            <div className={styles.figureHead}>
              <span>{figure.label}</span>
              {figure.icon}
            </div>
            <div className={styles.figureValue}>{groupDigits(figure.value)}</div>
            <div className={styles.muted}>{figure.caption}</div>
          </div>
        ))}
      </div>

      <FilterBar
        placeholder="搜索内容标题..."
        search={content.searchText}
        onSearch={content.setSearchText}
        look={TOOL_ROW}
        extra={
          <Button type="primary" icon={<Plus size={14} />} onClick={dialogs.create.show}>
            新建内容
          </Button>
        }
      />

      <Tabs
        activeKey={content.activeTab}
        onChange={(key) => content.selectTab(key as TabKey)}
        items={[
          {
            key: 'drafts',
            label: '草稿',
            children: (
              <Loading loading={content.loading}>
                <DraftsTab items={lists.draft} actions={actions} />
              </Loading>
            ),
          },
          {
            key: 'scheduled',
            label: '已排期',
            children: (
              <Loading loading={content.loading}>
                <ScheduledTab items={lists.scheduled} actions={actions} />
              </Loading>
            ),
          },
          {
            key: 'published',
            label: '已发布',
            children: (
              <Loading loading={content.loading}>
                <PublishedTab items={lists.published} actions={actions} />
              </Loading>
            ),
          },
          { key: 'calendar', label: '内容日历', children: <CalendarTab /> },
        ]}
      />

      <ContentFormDialog
        mode="create"
        open={dialogs.create.open}
        busy={dialogs.create.busy}
        value={dialogs.create.value}
        onChange={dialogs.create.change}
        onCancel={dialogs.create.cancel}
        onSubmit={() => void dialogs.create.submit()}
      />
      <ContentFormDialog
        mode="edit"
        open={dialogs.edit.open}
        busy={dialogs.edit.busy}
        value={dialogs.edit.value}
        onChange={dialogs.edit.change}
        onCancel={dialogs.edit.cancel}
        onSubmit={() => void dialogs.edit.submit()}
      />
      <PreviewDialog
        open={dialogs.preview.open}
        item={dialogs.preview.item}
        onClose={dialogs.preview.close}
      />
      <BatchPublishDialog state={batch} />
    </div>
  );
}

/** The page inside the kit's app context, which the uploader's messages come from. */
export function ContentManager() {
  // The view is a component of its own so that its hooks run below KitApp; a hook called right
  // here would see the context from outside it.
  return (
    <KitApp component={false}>
      <ContentManagerView />
    </KitApp>
  );
}
