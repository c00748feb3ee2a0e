import { Card, Col, Row, Statistic } from 'antd';

export interface CountCard {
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
          <Card data-testid={`count-${card.title}`}>
            <Statistic title={card.title} value={card.value} styles={{ content: { color: card.color } }} />
          </Card>
        </Col>
      ))}
    </Row>
  );
}
