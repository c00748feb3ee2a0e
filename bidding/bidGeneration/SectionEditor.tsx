/*
 * Shows the bid's sections beside a text editor for the active one. The parent owns both the
 * sections and the active id: a click in the list reports an id, typing reports the new text, and
 * the screen changes only when new props come back. The counts and badges come from the section
 * helpers, so the list and its totals are drawn from the same array.
 */
import { Button, Col, Input, Row } from 'antd';
import { Copy, RefreshCw } from 'lucide-react';
import { choiceStyle, SpreadRow, TitledCard, ToneBadge } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';
import { type BidSection, bidSectionStatusBadge, completedCount, totalWordCount } from './bidSections';

/**
 * Lists the sections as buttons in array order, with the completed count above and the total of
 * words below. The active one is marked by its style and by aria-current, so assistive technology
 * can tell it as well.
 */
function SectionList({
  sections,
  activeId,
  onActivate,
}: {
  sections: readonly BidSection[];
  activeId: string;
  onActivate: (id: string) => void;
}) {
  return (
    <TitledCard title="标书章节" line={`${completedCount(sections)} / ${sections.length} 章节已完成`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {sections.map((section) => {
          const active = section.id === activeId;
          // The badge depends on the status alone, so a section whose text was emptied can still
          // read as reviewed.
          const badge = bidSectionStatusBadge(section.status);
          return (
            <button
              key={section.id}
              type="button"
              data-testid="bid-section"
              aria-current={active}
              onClick={() => onActivate(section.id)}
              style={choiceStyle(active, TONE_TEXT.blue, '#eff6ff')}
            >
              <SpreadRow>
                <strong>{section.title}</strong>
                <ToneBadge tone={badge.tone}>{badge.text}</ToneBadge>
              </SpreadRow>
              <div style={{ color: TONE_TEXT.grey, fontSize: 12, marginTop: 4 }}>{section.wordCount} 字</div>
            </button>
          );
        })}
      </div>
      <div style={{ textAlign: 'center', marginTop: 16 }}>
        <div data-testid="total-word-count" style={{ fontSize: 24, fontWeight: 700, color: TONE_TEXT.blue }}>
          {totalWordCount(sections)}
        </div>
        <div style={{ color: TONE_TEXT.grey, fontSize: 12 }}>总字数</div>
      </div>
    </TitledCard>
  );
}

/**
 * The word count shown is the one stored in the section, not one counted here, so whoever handles
 * onEdit must update it along with the content.
 */
export function SectionEditor({
  sections,
  activeId,
  onActivate,
  onEdit,
}: {
  sections: readonly BidSection[];
  activeId: string;
  onActivate: (id: string) => void;
  /**
   * Receives the whole text of the box, not the change, and no id; the parent has to apply it to
   * the active section.
   */
  onEdit: (content: string) => void;
}) {
  // Undefined when no section has this id. The title is then missing, the text falls back to ''
  // and the count to 0; the '' also keeps the text box controlled, which an undefined value would
  // not.
  const active = sections.find((section) => section.id === activeId);
  return (
    <Row gutter={[24, 24]}>
      <Col xs={24} lg={8}>
        <SectionList sections={sections} activeId={activeId} onActivate={onActivate} />
      </Col>
      <Col xs={24} lg={16}>
        <TitledCard
          title={active?.title}
          line="编辑标书内容，AI已提供基础版本供您参考和修改"
          extra={
            <div style={{ display: 'flex', gap: 8 }}>
              <Button icon={<RefreshCw size={14} />}>重新生成</Button>
              <Button icon={<Copy size={14} />}>复制</Button>
            </div>
          }
        >
          <Input.TextArea
            aria-label="标书内容"
            value={active?.content ?? ''}
            onChange={(event) => onEdit(event.target.value)}
            placeholder="AI生成的内容将显示在这里，您可以直接编辑..."
            rows={20}
            style={{ fontFamily: 'monospace' }}
          />
          <div style={{ marginTop: 12 }}>
            <SpreadRow>
              <span data-testid="editor-word-count" style={{ color: TONE_TEXT.grey, fontSize: 13 }}>
                字数: {active?.wordCount ?? 0} | 最后保存：{new Date().toLocaleTimeString()}
              </span>
              <div style={{ display: 'flex', gap: 8 }}>
                <Button>保存草稿</Button>
                <Button type="primary">标记完成</Button>
              </div>
            </SpreadRow>
          </div>
        </TitledCard>
      </Col>
    </Row>
  );
}
