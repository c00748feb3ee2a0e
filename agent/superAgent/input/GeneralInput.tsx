/*
 * Renders the task box and hands each task to the send callback. Typed text and uploaded files
 * collect in component state; Enter and the send button both end in submit, which passes them on
 * and then clears them. What Enter does is decided by enterAction from the composition, modifier,
 * disabled and content state. Chosen files go through attachFiles, and those that uploaded are
 * added to the state and shown as cards.
 */
import { Button, Tooltip } from 'antd';
import { Send, Upload } from 'lucide-react';
import { type ChangeEvent, type KeyboardEvent, useRef, useState } from 'react';
import { kitNotices } from '../../../shell/notices';
import { AgentIcon } from '../AgentIcon';
import type { AgentProduct } from '../agentConfig';
import { FileCards } from '../dialogue/FileCards';
import type { AgentFileItem } from '../events/agentTypes';
import { detectOs, newRequestId } from '../events/agentUtils';
import { ACCEPTED_TYPES, attachFiles } from './attachFiles';
import styles from './input.module.css';
import { enterAction, sendHint } from './inputKeys';
import { uploadFileData } from './uploadFileData';

export interface InputTask {
  message: string;
  outputStyle?: string;
  deepThink: boolean;
  files: AgentFileItem[];
}

interface GeneralInputProps {
  placeholder: string;
  showBtn?: boolean;
  disabled?: boolean;
  product?: AgentProduct;
  send: (task: InputTask) => void;
  requestId?: string;
  /** Passed by the pages; the box does not read it. */
  size?: 'big' | 'medium' | 'small';
}

const NEWLINE_FOCUS_DELAY_MS = 20;

/** The task box: text, attachments, and on the home screen the mode badge and deep research. */
export function GeneralInput({
  placeholder,
  showBtn = false,
  disabled = false,
  product,
  send,
  requestId,
}: GeneralInputProps) {
  const [text, setText] = useState('');
  const [deepThink, setDeepThink] = useState(false);
  const [files, setFiles] = useState<AgentFileItem[]>([]);
  // A count rather than a flag, because batches can overlap: with two running it goes 1, 2, 1, 0,
  // and the button stops loading only after the last.
  const [uploads, setUploads] = useState(0);
  // The initialiser runs once per mount, so all uploads of this box share one id, and a requestId
  // prop that changes later is not picked up.
  const [uploadRequestId] = useState(() => requestId ?? newRequestId());
  // Refs, since key and composition marks must be readable at once in the next event and need no
  // new render.
  const modifierHeld = useRef(false);
  const composing = useRef(false);
  const box = useRef<HTMLTextAreaElement>(null);
  const chooser = useRef<HTMLInputElement>(null);
  // The text is not trimmed, so spaces alone count as content; files without text are enough too.
  const hasContent = text !== '' || files.length > 0;
  const canSend = hasContent && !disabled;

  const submit = () => {
    if (!canSend) return;
    send({ message: text, outputStyle: product?.type, deepThink, files });
    // The deep research switch is left as it is, so it also applies to the next task.
    setText('');
    setFiles([]);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    modifierHeld.current = event.metaKey || event.ctrlKey;
    if (event.key !== 'Enter') return;
    // Some input methods end a composition with an Enter that carries the composing mark.
    const inComposition = composing.current || event.nativeEvent.isComposing;
    const action = enterAction({
      composing: inComposition,
      modifierHeld: modifierHeld.current,
      disabled,
      hasContent,
    });
    // The input method's own Enter commits its text and stays untouched.
    if (inComposition) return;
    // Stops the browser's own line break for every outcome, so Enter on an empty or disabled box
    // leaves the text unchanged.
    event.preventDefault();
    if (action === 'send') submit();
    if (action !== 'newline') return;
    const area = event.currentTarget;
    const start = area.selectionStart;
    // Replaces any selected text with the break: "ab" with the caret at 1 becomes "a\nb", and the
    // caret should then stand at 2.
    const next = `${text.slice(0, start)}\n${text.slice(area.selectionEnd)}`;
    setText(next);
    // React writes the new value after this handler, which can move the caret to the end, so the
    // caret is placed only after a short delay.
    setTimeout(() => {
      box.current?.setSelectionRange(start + 1, start + 1);
      box.current?.focus();
    }, NEWLINE_FOCUS_DELAY_MS);
  };

  const onChoose = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the first await, because React clears currentTarget once the handler has
    // returned to it.
    const input = event.currentTarget;
    const chosen = Array.from(input.files ?? []);
    if (chosen.length === 0) return;
    setUploads((count) => count + 1);
    try {
      const attached = await attachFiles(
        chosen,
        (file) => uploadFileData(file, uploadRequestId),
        kitNotices.error,
      );
      // Appends to the current list, since cards may have been removed, or another batch added,
      // while this one was uploading.
      setFiles((current) => [...current, ...attached]);
    } finally {
      setUploads((count) => count - 1);
      // Without the reset, choosing the same file again would raise no change event. The chosen
      // files were copied to an array earlier, so emptying the input does not lose them.
      input.value = '';
    }
  };

  // The badge needs both the switch and a product; the product's type is sent as outputStyle even
  // when no badge is shown.
  const badge = showBtn && product;
  return (
    <div className={styles.wrap}>
      <FileCards
        files={files}
        size="mini"
        remove={(index) => setFiles((current) => current.filter((_, i) => i !== index))}
      />
      <div className={styles.box}>
        {badge && (
          <span className={styles.badge} data-testid="mode-badge">
            <AgentIcon name={product.img} color={product.color} />
            {product.name}
          </span>
        )}
        <textarea
          ref={box}
          className={[styles.textarea, badge && styles.withBadge].filter(Boolean).join(' ')}
          rows={4}
          value={text}
          placeholder={placeholder}
          aria-label="任务内容"
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          onKeyUp={() => {
            modifierHeld.current = false;
          }}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={() => {
            composing.current = false;
          }}
        />
      </div>
      <div className={styles.bar}>
        <div className={styles.controls}>
          {showBtn && (
            <Button
              className={[styles.deep, deepThink && styles.deepOn].filter(Boolean).join(' ')}
              icon={<AgentIcon name="icon-shendusikao" />}
              aria-pressed={deepThink}
              onClick={() => setDeepThink((on) => !on)}
            >
              深度研究
            </Button>
          )}
          <Button icon={<Upload size={14} />} loading={uploads > 0} onClick={() => chooser.current?.click()}>
            上传文件
          </Button>
          <input
            ref={chooser}
            type="file"
            multiple
            hidden
            accept={ACCEPTED_TYPES}
            data-testid="file-chooser"
            onChange={(event) => void onChoose(event)}
          />
        </div>
        <div className={styles.controls}>
          <span className={styles.hint}>{sendHint(detectOs())}</span>
          <Tooltip title="发送">
            <button
              type="button"
              className={styles.send}
              aria-label="发送"
              disabled={!canSend}
              onClick={submit}
            >
              <Send size={16} />
            </button>
          </Tooltip>
        </div>
      </div>
    </div>
  );
}
