/*
 * Previews the post as it will look for each platform with chosen accounts, and offers publishing
 * for one platform or for all. The parent does the publishing: clicks go out through onPublishOne
 * and onPublishAll, and progress comes back in status, which disables buttons and changes their
 * labels. The store's previewView switches between a grid, where account cards run downwards, and
 * a list, where they run sideways. Both layouts share the same markup and pass their cards through
 * WindowedStrip.
 */
import { Button } from 'antd';
import { Send } from 'lucide-react';
import type { ReactNode } from 'react';
import { WindowedStrip } from '../../../shell/ui/WindowedStrip';
import type { PublishType } from '../publishRouteState';
import { AiVeil, isAiLoading } from './AiVeil';
import viewGrid from './assets/viewGrid.svg';
import viewList from './assets/viewList.svg';
import { PreviewCard } from './PreviewCards';
import { chosenAccounts } from './publishJob';
import { usePublishStore } from './publishStore';
import type { PlatformGroup, PublishAccount, PublishForm, PublishStatus } from './publishTypes';

// A platform draws only the account cards in view: a card fills the grid card's column (558 px
// less its padding, AI row and button), or stands 347 px wide in the list.
const GRID_CARD_HEIGHT = 418;
/**
 * With its gap a list card takes 347 + 24 = 371 px, so the 1200 px assumed as the list's viewport
 * hold a little over three cards.
 */
const LIST_CARD_WIDTH = 347;
/**
 * Counted into the strip's itemSize instead of being set as a CSS gap. In the grid a slot is 418 +
 * 24 = 442 px high; the card's wrapper takes 418 of it and the rest stays empty.
 */
const CARD_GAP = 24;

/** The AI copy controls that the AI panel provides for the whole section and for one platform. */
export interface PreviewAiControls {
  all: ReactNode;
  /**
   * Called for each shown platform on every render, so the control it returns can be tied to that
   * platform.
   */
  one: (platform: PlatformGroup) => ReactNode;
}

interface Props {
  tab: PublishType;
  form: PublishForm;
  status: PublishStatus;
  platforms: PlatformGroup[];
  /**
   * Without it no AI controls are drawn, but their row in each card keeps its minimum height of 29
   * px, so the account cards don't move up.
   */
  ai?: PreviewAiControls;
  onPublishOne: (platformId: string) => void;
  onPublishAll: () => void;
}

export function PlatformPreviewSection({
  tab,
  form,
  status,
  platforms,
  ai,
  onPublishOne,
  onPublishAll,
}: Props) {
  const view = usePublishStore((s) => s.previewView);
  // Platforms without a chosen account are left out, and a missing entry counts as empty. The
  // others keep the order of the platforms prop.
  const shown = platforms.filter((p) => (form.selectedAccounts[p.id] ?? []).length > 0);
  const grid = view === 'grid';
  // A run over all platforms makes each of them busy. It doesn't work the other way round: the
  // button for all looks only at isPublishingAll, so publishing a single platform leaves it
  // enabled.
  const busy = (id: string) => Boolean(status.publishingPlatforms[id]) || status.isPublishingAll;
  // Writes the view straight to the store; the same value also reaches PreviewCard as its layout.
  const viewButton = (value: 'grid' | 'list', icon: string, alt: string) => (
    <button
      type="button"
      aria-pressed={view === value}
      onClick={() => usePublishStore.setState({ previewView: value })}
      style={{
        border: 'none',
        borderRadius: 6,
        padding: 6,
        cursor: 'pointer',
        background: view === value ? '#e5e7eb' : 'transparent',
      }}
    >
      <img src={icon} alt={alt} width={20} height={20} />
    </button>
  );

  // The button at the foot is drawn and enabled even when no platform is shown, so onPublishAll
  // has to cope with an empty selection.
  return (
    <section aria-label="平台同步预览" style={{ marginTop: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 48 }}>
        <h2 style={{ fontSize: 20, margin: 0, flex: 1 }}>平台同步预览</h2>
        {ai?.all}
        {viewButton('grid', viewGrid, '纵向')}
        {viewButton('list', viewList, '横向')}
      </div>
      <div
        style={
          grid
            ? {
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 396px))',
                rowGap: 32,
                columnGap: 16,
              }
            : { display: 'flex', flexDirection: 'column', gap: 60 }
        }
      >
        {shown.map((platform) => {
          // Taken once per platform, because the strip's count and the index in renderItem must
          // refer to the same array.
          const accounts = chosenAccounts(platform, form);
          // One button serves both layouts. As the card's last flex child it becomes a 55 px bar
          // along the bottom in the grid, where the card is a column, and a 60 px wide strip at
          // the right in the list, where it is a row.
          const publishButton = (
            <Button
              type="primary"
              icon={<Send size={14} />}
              disabled={busy(platform.id)}
              onClick={() => onPublishOne(platform.id)}
              style={
                grid
                  ? { height: 55, width: '100%', borderRadius: '0 0 12px 12px' }
                  : { width: 60, height: '100%', whiteSpace: 'normal' }
              }
            >
              {busy(platform.id) ? (grid ? '发布中...' : '发布中') : '确认发布'}
            </Button>
          );
          // The platform icon rises 32 px above the card's edge, so the gaps between cards must
          // leave room for it; the grid's rowGap is exactly 32. The veil's z-index of 5 puts it
          // over the icon's 1, and it spans the publish button as well. The zero minimum sizes on
          // the inner column let it shrink below its content, so that a long row of cards stays
          // inside the strip and doesn't stretch the card.
          return (
            <div
              key={platform.id}
              data-testid={`preview-platform-${platform.id}`}
              style={{
                position: 'relative',
                background: '#f8fafc',
                border: '1px solid #e5e7eb',
                borderRadius: 12,
                display: 'flex',
                ...(grid ? { flexDirection: 'column', maxWidth: 396, height: 558 } : { height: 340 }),
              }}
            >
              <img
                src={platform.icon}
                alt={platform.name}
                width={65}
                height={65}
                style={{
                  position: 'absolute',
                  top: -32,
                  left: 16,
                  borderRadius: '50%',
                  background: '#fff',
                  zIndex: 1,
                }}
              />
              <AiVeil show={isAiLoading(status, platform.id)} />
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  minWidth: 0,
                  padding: '40px 16px 16px',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <div style={{ display: 'flex', justifyContent: 'flex-end', minHeight: 29 }}>
                  {ai?.one(platform)}
                </div>
                <WindowedStrip
                  count={accounts.length}
                  axis={grid ? 'y' : 'x'}
                  itemSize={grid ? GRID_CARD_HEIGHT + CARD_GAP : LIST_CARD_WIDTH + CARD_GAP}
                  assumedViewport={grid ? GRID_CARD_HEIGHT : 1200}
                  style={{ flex: 1, minHeight: 0 }}
                  renderItem={(index) => (
                    <div style={grid ? { height: GRID_CARD_HEIGHT } : { height: '100%' }}>
                      <PreviewCard
                        tab={tab}
                        form={form}
                        platformId={platform.id}
                        account={accounts[index] as PublishAccount}
                        layout={view}
                      />
                    </div>
                  )}
                />
              </div>
              {publishButton}
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 32 }}>
        <Button
          type="primary"
          icon={<Send size={16} />}
          disabled={status.isPublishingAll}
          onClick={onPublishAll}
          style={{ width: 188, height: 55, fontSize: 16 }}
        >
          {status.isPublishingAll ? '发布中...' : '一键发布'}
        </Button>
      </div>
    </section>
  );
}
