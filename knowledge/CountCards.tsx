/*
 * Lays out titled counts as stat tiles, two to a row on narrow screens and four from the md width.
 */
import { Col, Row } from 'antd';
import { StatTile } from '../shell/ui/StatTile';

export interface CountCard {
  /**
   * Also the React key and part of the test id, so titles must differ within one row.
   */
  title: string;
  value: number;
  color?: string;
}

/** The row of count cards above a knowledge page's filters. */
export function CountCards({ cards }: { cards: readonly CountCard[] }) {
  return (
    <Row gutter={16}>
      {cards.map((card) => (
        <Col key={card.title} xs={12} md={6}>
          <StatTile
            testId={`count-${card.title}`}
            label={card.title}
            value={card.value}
            statistic={{ color: card.color }}
          />
        </Col>
      ))}
    </Row>
  );
}
