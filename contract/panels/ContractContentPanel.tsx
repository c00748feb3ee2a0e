/*
 * Shows a contract's text in a card with a search box, text size buttons, copy and download, and a
 * grid of key facts below. The text and the search term go through highlightSegments and
 * groupByMatch; the resulting groups are drawn as nested marks, a search match outside and key
 * words inside it. Search term and text size are local state, while the contract comes in as a
 * prop and is never changed here. Copying and downloading are handed to contractTextActions, which
 * also reports their outcome.
 */
import { Button, Card, Input } from 'antd';
import { Copy, Download, FileText, Minus, Plus, Search } from 'lucide-react';
import { useMemo, useRef, useState } from 'react';
import type { Contract } from '../contractRecord';
import { RISK_COLORS } from '../riskColors';
import { copyContractText, downloadContractText } from './contractTextActions';
import { groupByMatch, highlightSegments, type TextSegment } from './highlightSegments';

/**
 * From 14 px, two clicks down reach the minimum of 10 and three clicks up the maximum of 20; the
 * limits lie a whole number of steps from the start.
 */
const FONT_SIZE = { start: 14, min: 10, max: 20, step: 2 } as const;
/**
 * Shared by the marks in the text and the legend above it, so the two cannot drift apart.
 */
const MATCH_BACKGROUND = '#fde047';
const KEYWORD_STYLE = { background: '#fee2e2', color: RISK_COLORS.red, fontWeight: 600, padding: 0 };

/**
 * A segment without a key word is returned as a bare string, which React inserts as text. Markup
 * inside a contract therefore appears as characters.
 */
function Run({ segment }: { segment: TextSegment }) {
  return segment.keyword ? (
    <mark data-mark="keyword" style={KEYWORD_STYLE}>
      {segment.text}
    </mark>
  ) : (
    segment.text
  );
}

// Runs of one text never move, so their place is their identity.
function Runs({ group }: { group: readonly TextSegment[] }) {
  // Keys by index hold because a segment keeps no state of its own; after a new search React just
  // redraws the text at each place.
  return group.map((segment, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Run key={index} segment={segment} />
  ));
}

/**
 * A match of -1 marks text outside any search match. Only the first segment is looked at, so a
 * group must not be empty and its segments must agree on their match. A key word inside a match
 * stays one group, giving a keyword mark nested in a single match mark.
 */
function MatchGroup({ group }: { group: readonly TextSegment[] }) {
  return group[0].match === -1 ? (
    <Runs group={group} />
  ) : (
    <mark data-mark="match" style={{ background: MATCH_BACKGROUND, padding: 0 }}>
      <Runs group={group} />
    </mark>
  );
}

/**
 * Tests for null, undefined and empty text rather than falsiness, so a number 0 passed in would
 * print as "0" and not as unknown.
 */
const orUnknown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '未识别' : String(value);

/** A contract's full text with key words and search matches marked, and its key facts. */
export function ContractContentPanel({ contract }: { contract: Contract }) {
  const [search, setSearch] = useState('');
  const [fontSize, setFontSize] = useState<number>(FONT_SIZE.start);
  // Points at the scrolling text block, which copyContractText selects when copying throws, so the
  // reader can copy by hand.
  const textBlock = useRef<HTMLDivElement>(null);
  // Splitting a long contract is the costly part of a render. Changing the text size also renders
  // again, but leaves both dependencies alone and reuses the groups.
  const groups = useMemo(
    () => groupByMatch(highlightSegments(contract.contractMsg, search)),
    [contract.contractMsg, search],
  );
  // The contract type skips orUnknown because toContract already fills a missing one with its own
  // wording. The labels double as React keys in the grid, so they must stay distinct.
  const facts = [
    ['甲方', orUnknown(contract.partyA)],
    ['乙方', orUnknown(contract.partyB)],
    ['合同金额', orUnknown(contract.contractAmount)],
    ['履行期限', orUnknown(contract.performancePeriod)],
    ['签订日期', orUnknown(contract.signingDate)],
    ['合同类型', contract.contractType],
  ] as const;

  // The size buttons pass functions to setFontSize, so quick clicks build on the latest size, and
  // they clamp the result: 20 + 2 is cut back to 20. The pre-wrap style keeps the line breaks and
  // runs of spaces of the contract, which HTML would otherwise collapse.
  return (
    <Card
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <FileText size={18} />
          合同内容
        </span>
      }
      extra={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Button
            size="small"
            aria-label="缩小字体"
            icon={<Minus size={14} />}
            onClick={() => setFontSize((size) => Math.max(FONT_SIZE.min, size - FONT_SIZE.step))}
          />
          <span data-testid="font-size">{fontSize}px</span>
          <Button
            size="small"
            aria-label="放大字体"
            icon={<Plus size={14} />}
            onClick={() => setFontSize((size) => Math.min(FONT_SIZE.max, size + FONT_SIZE.step))}
          />
          <Button
            icon={<Copy size={16} />}
            onClick={() => void copyContractText(contract.contractMsg, textBlock.current)}
          >
            复制
          </Button>
          <Button icon={<Download size={16} />} onClick={() => downloadContractText(contract)}>
            下载
          </Button>
        </div>
      }
    >
      <Input
        prefix={<Search size={16} />}
        placeholder="搜索合同内容..."
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        allowClear
      />
      <div style={{ display: 'flex', gap: 16, margin: '12px 0', fontSize: 12 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <span
            style={{
              width: 12,
              height: 12,
              background: KEYWORD_STYLE.background,
              border: `1px solid ${RISK_COLORS.red}`,
            }}
          />
          风险关键词
        </span>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <span style={{ width: 12, height: 12, background: MATCH_BACKGROUND }} />
          搜索结果
        </span>
      </div>
      <div
        ref={textBlock}
        data-testid="contract-text"
        style={{
          fontFamily: 'monospace',
          fontSize,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          maxHeight: 480,
          overflowY: 'auto',
          padding: 16,
          background: '#f9fafb',
          borderRadius: 8,
        }}
      >
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs of one text never move
          <MatchGroup key={index} group={group} />
        ))}
      </div>
      <h3 style={{ fontWeight: 600, marginTop: 24 }}>关键信息摘要</h3>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
        {facts.map(([label, value]) => (
          <div
            key={label}
            data-testid="contract-fact"
            style={{ padding: 12, borderRadius: 8, background: '#f9fafb' }}
          >
            <div style={{ fontSize: 12, color: RISK_COLORS.grey }}>{label}</div>
            <div style={{ fontWeight: 500 }}>{value}</div>
          </div>
        ))}
      </div>
    </Card>
  );
}
