/*
 * Renders the prompt box with its tools: the content type buttons, the model dropdown and the send
 * button. It keeps no state of its own; each value is read from the page object and each change
 * goes back through that object's setters and handlers. The Enter key and the send button both end
 * in the same handleSend.
 */
import { Button, Input } from 'antd';
import { Bot, FileText, Image, Send, Video } from 'lucide-react';
import styles from './contentCreation.module.css';
import { creationModels } from './creationModels';
import type { CreationContentType } from './creationTypes';
import { type ContentCreationState, modelButtonLabel } from './useContentCreation';

const typeButtons: { type: CreationContentType; label: string; icon: React.ReactNode }[] = [
  { type: 'image', label: '图片', icon: <Image size={14} /> },
  { type: 'video', label: '视频', icon: <Video size={14} /> },
  { type: 'article', label: '文章', icon: <FileText size={14} /> },
];

/**
 * The options come from the list for the given type. If the chosen model is not in that list, no
 * option is marked as selected.
 */
export function ModelDropdown({
  contentType,
  chosen,
  onChoose,
}: {
  contentType: CreationContentType;
  chosen: string;
  onChoose: (model: string) => void;
}) {
  return (
    <div className={styles.modelDropdown} role="listbox" aria-label="选择模型">
      <div className={styles.blockHeading}>选择模型</div>
      {creationModels[contentType].map((model) => (
        <Button
          key={model}
          size="small"
          type={model === chosen ? 'primary' : 'text'}
          role="option"
          aria-selected={model === chosen}
          onClick={() => onChoose(model)}
        >
          {model}
        </Button>
      ))}
    </div>
  );
}

export function CreationInputPanel({ page }: { page: ContentCreationState }) {
  // The dropdown depends on currentContentType, while the pressed look of the type buttons follows
  // selectedContentType; these are two separate fields of the state.
  const type = page.currentContentType;
  const toggleModels = () => {
    // Without a type there is no model list to show, so the click only raises a notice. The void
    // lets the function leave early without returning the value of the notice call.
    if (!type) return void page.notices.info('请先选择内容类型');
    page.setShowModelDropdown(!page.showModelDropdown);
  };
  return (
    <div className={styles.inputPanel}>
      <Input.TextArea
        className={styles.promptBox}
        placeholder="请输入内容..."
        value={page.inputContent}
        onChange={(event) => page.setInputContent(event.target.value)}
        onKeyDown={(event) => {
          // Shift+Enter is left alone so that it still breaks the line. The isComposing check
          // skips the Enter that confirms a candidate in an input method, which would otherwise
          // send half-typed Chinese text.
          if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
            // Without this the text area would also insert a line break for the Enter that sends.
            event.preventDefault();
            page.handleSend();
          }
        }}
      />
      <div className={styles.inputTools}>
        {typeButtons.map((button) => (
          <Button
            key={button.type}
            size="small"
            icon={button.icon}
            type={page.selectedContentType === button.type ? 'primary' : 'default'}
            aria-pressed={page.selectedContentType === button.type}
            onClick={() => page.handleContentTypeSelect(button.type)}
          >
            {button.label}
          </Button>
        ))}
        <div className={styles.modelAnchor}>
          <Button
            size="small"
            icon={<Bot size={14} />}
            type={page.showModelDropdown ? 'primary' : 'default'}
            onClick={toggleModels}
          >
            {modelButtonLabel(page.selectedModel)}
          </Button>
          {type && page.showModelDropdown ? (
            <ModelDropdown
              contentType={type}
              chosen={page.selectedModel}
              onChoose={(model) => {
                // The dropdown closes only here or through the model button; choosing a model does
                // both updates in one handler, so React renders them together.
                page.setSelectedModel(model);
                page.setShowModelDropdown(false);
              }}
            />
          ) : null}
        </div>
        <Button
          type="primary"
          shape="circle"
          aria-label="发送"
          icon={<Send size={14} />}
          className={styles.send}
          onClick={page.handleSend}
        />
      </div>
    </div>
  );
}
