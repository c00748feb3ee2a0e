/*
 * Offers the bid templates as selectable cards with a start button below them. The choice lives in
 * the parent: a click reports the template's id, and the card whose id matches chosenId is drawn
 * as chosen.
 */
import { Button, Col, Row } from 'antd';
import { Sparkles } from 'lucide-react';
import { choiceStyle, SpreadRow, TitledCard, ToneBadge } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';
import { type BidTemplate, bidTemplates } from './bidTemplates';

function TemplateCard({
  template,
  chosen,
  onChoose,
}: {
  /**
   * The section names in a template double as React keys, so a name must not be repeated within
   * it.
   */
  template: BidTemplate;
  chosen: boolean;
  onChoose: () => void;
}) {
  // The whole card is one button, with aria-pressed telling its state. Height and padding come
  // after the spread so that they win over the shared style, and the full height lets cards in a
  // row match.
  return (
    <button
      type="button"
      data-testid="bid-template"
      aria-pressed={chosen}
      onClick={onChoose}
      style={{ ...choiceStyle(chosen, TONE_TEXT.purple, '#faf5ff'), height: '100%', padding: 16 }}
    >
      <SpreadRow>
        <strong style={{ fontSize: 16 }}>{template.name}</strong>
        <ToneBadge tone="green">匹配度：{template.suitability}%</ToneBadge>
      </SpreadRow>
      <p style={{ color: TONE_TEXT.grey, margin: '8px 0' }}>{template.description}</p>
      <div style={{ fontSize: 13, fontWeight: 500, marginBottom: 6 }}>包含章节：</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {template.sections.map((name) => (
          <ToneBadge key={name} tone="grey" outlined>
            {name}
          </ToneBadge>
        ))}
      </div>
    </button>
  );
}

export function TemplateChooser({
  chosenId,
  onChoose,
  startDisabled,
  onStart,
}: {
  /**
   * An id that matches no template leaves every card unchosen.
   */
  chosenId: string;
  onChoose: (id: string) => void;
  /**
   * Decided by the parent alone; choosing a card does not by itself enable the button.
   */
  startDisabled: boolean;
  onStart: () => void;
}) {
  return (
    <TitledCard title="选择标书模板" line="AI已根据项目特点推荐最适合的标书模板">
      <Row gutter={[16, 16]}>
        {bidTemplates.map((template) => (
          <Col key={template.id} xs={24} lg={8}>
            <TemplateCard
              template={template}
              chosen={template.id === chosenId}
              onChoose={() => onChoose(template.id)}
            />
          </Col>
        ))}
      </Row>
      <Button
        type="primary"
        size="large"
        block
        icon={<Sparkles size={16} />}
        disabled={startDisabled}
        onClick={onStart}
        style={{ marginTop: 16 }}
      >
        开始生成标书
      </Button>
    </TitledCard>
  );
}
