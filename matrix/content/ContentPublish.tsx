/*
 * Lays out the publishing page and connects the publish store to its panes. The store holds the
 * active tab and, per tab, a form and a status; the page subscribes to the active ones and passes
 * them down. Mounting resets the store, starts loading accounts and then applies any state handed
 * over by the route. Publishing goes through a lazily loaded module, called with a context of
 * notices and navigation.
 */
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useKitNotices } from '../../shell/notices';
import { ROUTES } from '../../shell/routes/routePaths';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { KitApp } from '../../shell/ui/KitApp';
import { LineTabs } from '../../shell/ui/LineTabs';
import { loadOnce } from '../../shell/ui/loadOnce';
import { AccountPickerSection } from './contentPublish/AccountPickerSection';
import { ArticlePane } from './contentPublish/ArticlePane';
import { useAiAssist } from './contentPublish/ai/useAiAssist';
import { PlatformPreviewSection } from './contentPublish/PlatformPreviewSection';
import { PublishFailureDialog } from './contentPublish/PublishFailureDialog';
import { PublishingOverlay } from './contentPublish/PublishingOverlay';
import { loadPlatformAccounts } from './contentPublish/platformAccounts';
import type { PublishContext } from './contentPublish/publishActions';
import { PUBLISH_FAILED_TEXT, publishTabs } from './contentPublish/publishConstants';
import { hasChosenAccount, resetPublishStore, setTab, usePublishStore } from './contentPublish/publishStore';
import { applyRouteState } from './contentPublish/routeHandover';
import { VideoImagePane } from './contentPublish/VideoImagePane';

// The publish steps bring the transport library along (their writes retry after a transport
// failure): they load once the page has been drawn, well before a first click can need them.
const loadPublishActions = loadOnce(() => import('./contentPublish/publishActions'));

/**
 * Waits for the lazy module, then publishes to one platform. The second handler answers a failed
 * load with an error notice, so a click is not silently lost; it does not cover the publish step
 * itself.
 */
function publishOne(platformId: string, ctx: PublishContext): void {
  void loadPublishActions().then(
    (actions) => actions.publishToPlatform(platformId, ctx),
    () => ctx.notices.error(PUBLISH_FAILED_TEXT),
  );
}

/**
 * The failure dialog passes the ids to repeat, while the preview section passes `undefined`; both
 * go on unchanged to `publishBatch`.
 */
function publishAll(platformIds: string[] | undefined, ctx: PublishContext): void {
  void loadPublishActions().then(
    (actions) => actions.publishBatch(platformIds, ctx),
    () => ctx.notices.error(PUBLISH_FAILED_TEXT),
  );
}

function PublishPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const notices = useKitNotices();
  const ai = useAiAssist(notices);
  const tab = usePublishStore((s) => s.tab);
  // Picked by the store's own `tab` inside the selector, so form and status belong to the tab
  // shown.
  const form = usePublishStore((s) => s.forms[s.tab]);
  const status = usePublishStore((s) => s.statuses[s.tab]);
  const platforms = usePublishStore((s) => s.platforms);

  useEffect(() => {
    // Must come before the account load and the route handover, or it would wipe what they put
    // into the store.
    resetPublishStore();
    void loadPlatformAccounts();
    // Loads ahead of the first click. A failure is swallowed here because the user has asked for
    // nothing yet; a later click calls the loader again and reports its own failure.
    loadPublishActions().catch(() => undefined);
    // The store outlives the component, so leaving the page clears it too.
    return () => resetPublishStore();
  }, []);

  // Stands after the reset effect on purpose: React runs a component's effects in order, so on
  // mount the handed-over state is applied to a store already reset. Depending on the location
  // applies it again when navigation brings new state to the open page.
  useEffect(() => {
    applyRouteState(location.state);
  }, [location]);

  const ctx: PublishContext = {
    notices,
    openWorks: (state) => navigate(ROUTES.matrix.worksManagement, { state }),
  };

  // The key on the video and image pane remounts it when the tab changes, so no local state
  // carries over between those tabs. The preview section, with its publish buttons, appears once
  // the form has a chosen account.
  return (
    <div style={{ minWidth: 900, padding: 16, background: '#f5f6f8', minHeight: '100%' }}>
      <HiddenPageTitle title="发布" />
      <PublishingOverlay status={status} />
      <PublishFailureDialog
        tab={tab}
        status={status}
        platforms={platforms}
        onRepublish={(id) => publishOne(id, ctx)}
        onRepublishAll={(ids) => publishAll(ids, ctx)}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 32,
          borderBottom: '1px solid #e5e7eb',
          marginBottom: 16,
        }}
      >
        {/* The tab list holds the tabs alone; the rules link stands beside it. */}
        <LineTabs
          tabs={publishTabs}
          active={tab}
          onChange={setTab}
          look={{ gap: 32, tabPadding: '12px 0', fontSize: 20, style: { alignItems: 'center' } }}
        />
        {/* biome-ignore lint/a11y/useValidAnchor: the rules link has no destination yet; under hash routing "#" would leave the page */}
        <a href="#" style={{ marginLeft: 'auto', color: '#666' }} onClick={(event) => event.preventDefault()}>
          了解上传规则详情 ›
        </a>
      </div>
      {tab === 'article' ? (
        <ArticlePane form={form} notices={notices} aiPanel={ai.panel} />
      ) : (
        <VideoImagePane key={tab} tab={tab} form={form} notices={notices} />
      )}
      <div style={{ marginTop: 16 }}>
        <AccountPickerSection platforms={platforms} form={form} status={status} notices={notices} />
      </div>
      {hasChosenAccount(form) && (
        <PlatformPreviewSection
          tab={tab}
          form={form}
          status={status}
          platforms={platforms}
          ai={ai.controls}
          onPublishOne={(id) => publishOne(id, ctx)}
          onPublishAll={() => publishAll(undefined, ctx)}
        />
      )}
    </div>
  );
}

/** The publishing page: three tabs of media and texts, accounts, per-platform previews and publishing. */
export function ContentPublish() {
  return (
    <KitApp component={false}>
      <PublishPage />
    </KitApp>
  );
}

export default ContentPublish;
