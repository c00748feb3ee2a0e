/*
 * Supplies the publishing page with its AI parts: buttons that generate copy and a side panel for
 * image conversations. The hook follows the store's status for the current tab, where the copy
 * actions write their loading flags, and a raised flag swaps the matching button for a busy
 * picture. The chat state from useImageChat goes into the panel, which calls back here to place an
 * image in the article.
 */
import { Button } from 'antd';
import { Sparkles } from 'lucide-react';
import type { KitNotices } from '../../../../shell/notices';
import { insertImageAtCursor } from '../editorInstance';
import type { PreviewAiControls } from '../PlatformPreviewSection';
import { usePublishStore } from '../publishStore';
import { AiSidePanel } from './AiSidePanel';
import aiBusy from './aiBusy.svg';
import { generateAllPlatformCopy, generateOnePlatformCopy } from './platformCopyActions';
import { useImageChat } from './useImageChat';

function BusyPicture({ width, height }: { width: number; height: number }) {
  return <img src={aiBusy} alt="AI生成中" width={width} height={height} />;
}

/** The publishing page's AI: copy buttons for the preview section and the article tab's side panel. */
export function useAiAssist(notices: KitNotices) {
  const chat = useImageChat();
  const status = usePublishStore((s) => s.statuses[s.tab]);

  const insertImageIntoEditor = (url: string) => {
    // The tab is read at the moment of the call, not from the last render. It is tested first, so
    // on other tabs insertImageAtCursor does not run; an editor that is not ready returns false
    // and leads to the same hint.
    if (usePublishStore.getState().tab === 'article' && insertImageAtCursor(url)) {
      notices.success('图片已插入到编辑器');
    } else {
      notices.info('请在发布文章页面使用此功能');
    }
  };

  // Picture and button are given the same size, 132 by 45 or 96 by 29, so the swap does not shift
  // the layout.
  const controls: PreviewAiControls = {
    all: status.isAiLoadingAll ? (
      <BusyPicture width={132} height={45} />
    ) : (
      <Button
        shape="round"
        icon={<Sparkles size={14} />}
        style={{ width: 132, height: 45 }}
        onClick={() => void generateAllPlatformCopy(notices)}
      >
        AI生成文案
      </Button>
    ),
    one: (platform) =>
      status.aiLoadingPlatforms[platform.id] ? (
        <BusyPicture width={96} height={29} />
      ) : (
        <Button
          size="small"
          shape="round"
          style={{ width: 96, height: 29 }}
          aria-label={`${platform.name} AI生成文案`}
          onClick={() => void generateOnePlatformCopy(platform, notices)}
        >
          AI生成文案
        </Button>
      ),
  };

  const panel = <AiSidePanel chat={chat} notices={notices} onInsertImage={insertImageIntoEditor} />;
  return { controls, panel };
}
