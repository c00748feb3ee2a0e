/*
 * Copies a contract's text to the clipboard or saves it as a file, with a fallback for each and a
 * notice for the outcome. Copying prefers the clipboard interface and otherwise uses a hidden
 * field with the older copy command. Saving first refuses blank text, then tries the file, and on
 * an error writes the contract into a new window. Errors thrown along the way are caught and
 * logged here, so callers need not handle them.
 */
import { notices } from '../../shell/notices';
import type { Contract } from '../contractRecord';
import { contractTextFile, contractTextSuffix } from './contractTextFile';
import { downloadFileName } from './downloadFileName';
import { saveTextFile } from './saveTextFile';

const COPIED = '合同内容已复制到剪贴板';
const COPY_FAILED = '复制失败，请手动选择文本复制';

/** The platform's copy command over a hidden field far outside the view; true when it copied. */
function copyThroughField(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  // Readonly still allows selecting, and keeps touch devices from opening their keyboard on focus.
  field.setAttribute('readonly', '');
  // The field is moved out of view rather than hidden with display: none, because an element that
  // is not rendered cannot be selected. The fixed position keeps the page from scrolling to it on
  // focus.
  Object.assign(field.style, { position: 'fixed', left: '-9999px', top: '-9999px', opacity: '0' });
  document.body.appendChild(field);
  try {
    // The copy command takes whatever is selected in the document, so focusing and selecting must
    // come first.
    field.focus();
    field.select();
    return document.execCommand('copy');
  } finally {
    // Runs after the return value is computed and also when the command throws, so no field is
    // left in the page.
    field.remove();
  }
}

function selectContents(element: HTMLElement | null): void {
  if (!element) return;
  const range = document.createRange();
  range.selectNodeContents(element);
  const selection = window.getSelection();
  // Former ranges are dropped first, since browsers may ignore a range added beside an existing
  // one.
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/** Copies the contract text; when every road fails, selects the text block for a copy by hand. */
export async function copyContractText(text: string, textBlock: HTMLElement | null): Promise<void> {
  try {
    // Browsers offer navigator.clipboard only in secure contexts, so a page served over plain http
    // takes the hidden field.
    if (navigator.clipboard && window.isSecureContext) {
      // Awaiting it here brings a refused permission into the catch below; without it the success
      // notice would appear regardless.
      await navigator.clipboard.writeText(text);
      notices.success(COPIED);
    } else if (copyThroughField(text)) {
      notices.success(COPIED);
    } else {
      notices.error(COPY_FAILED);
    }
  } catch (error) {
    console.error('复制失败:', error);
    notices.error(COPY_FAILED);
    selectContents(textBlock);
  }
}

/**
 * Builds a node in the given document, which is the new window's and not this page's. append turns
 * strings into text nodes, so markup in a contract value stays visible as characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.setAttribute('style', style);
  node.append(...children);
  return node;
}

function labelledLine(doc: Document, label: string, value: string): HTMLParagraphElement {
  return element(doc, 'p', 'margin: 4px 0', element(doc, 'strong', '', label), value);
}

/** The contract text in a new window for a save by hand; every value goes in as text. */
function writeTextWindow(target: Window, contract: Contract): void {
  const doc = target.document;
  // Setting the title property inserts plain text too, so the contract name needs no escaping.
  doc.title = `${contract.contractName} - 合同内容`;
  const header = element(
    doc,
    'div',
    'background: #f5f5f5; padding: 16px; border-radius: 8px; margin-bottom: 16px',
    element(doc, 'h1', 'margin: 0 0 8px; font-size: 20px', contract.contractName),
    labelledLine(doc, '合同类型：', contract.contractType),
    labelledLine(doc, '风险等级：', contract.riskLevel ?? ''),
    labelledLine(doc, '风险评分：', String(contract.riskScore)),
  );
  doc.body.setAttribute('style', 'font-family: sans-serif; padding: 24px');
  // Replaces whatever the body held. The pre element with pre-wrap keeps the contract's line
  // breaks and still wraps long lines.
  doc.body.replaceChildren(
    header,
    element(doc, 'h2', 'font-size: 16px', '合同内容：'),
    element(doc, 'pre', 'white-space: pre-wrap; word-break: break-word', contract.contractMsg),
    element(doc, 'p', 'font-style: italic; color: #888', '请手动复制内容并保存为文本文档'),
  );
}

function openTextWindow(contract: Contract): void {
  const target = window.open('', '_blank');
  // A blocked window comes back as null, not as an error, so it needs its own test before the try.
  if (!target) {
    notices.error('无法打开新窗口，请手动复制内容');
    return;
  }
  try {
    writeTextWindow(target, contract);
    notices.info('已在新窗口打开合同内容，请手动保存');
  } catch (error) {
    console.error('备用方案也失败:', error);
    notices.error('下载功能不可用，请手动复制合同内容');
  }
}

/** Saves the contract text as a text file; when saving fails, opens it in a window instead. */
export function downloadContractText(contract: Contract, now: Date = new Date()): void {
  // Matches empty text as well, which is what toContract gives a contract without one. Just space,
  // tab and the two line break characters count as blank; a text of full-width spaces would be
  // saved.
  if (/^[ \t\r\n]*$/.test(contract.contractMsg)) {
    notices.error('合同内容为空，无法下载');
    return;
  }
  try {
    saveTextFile(
      contractTextFile(contract),
      downloadFileName(contract.contractName, contractTextSuffix(now)),
    );
    // Stands after the save inside the try, so a throwing save never reports success.
    notices.success('合同文件下载成功');
  } catch (error) {
    console.error('下载失败:', error);
    notices.error('下载失败，请重试');
    // The error notice has already been shown, so the reader sees the failure first and then the
    // notice about the window.
    openTextWindow(contract);
  }
}
