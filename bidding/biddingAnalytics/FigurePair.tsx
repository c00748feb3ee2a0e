/*
 * Lays out exactly two figures with their captions in one centred row, for the analytics cards
 * that show a pair.
 */
import { Col, Row } from 'antd';
import type { ReactNode } from 'react';
import { type BiddingTone, TONE_TEXT } from '../shared/biddingTones';

export interface PairedFigure {
  value: ReactNode;
  caption: string;
  tone: BiddingTone;
}

/** Two large figures side by side, each over its grey caption. */
export function FigurePair({
  figures,
  marginTop,
}: {
  /**
   * A tuple, because each column takes 12 of the grid's 24 units. Captions serve as React keys, so
   * the two must differ.
   */
  figures: readonly [PairedFigure, PairedFigure];
  marginTop: number;
}) {
  return (
    <Row gutter={16} style={{ textAlign: 'center', marginTop }}>
      {figures.map((figure) => (
        <Col key={figure.caption} span={12}>
          <div style={{ fontSize: 24, fontWeight: 700, color: TONE_TEXT[figure.tone] }}>{figure.value}</div>
          <div style={{ color: TONE_TEXT.grey, fontSize: 12 }}>{figure.caption}</div>
        </Col>
      ))}
    </Row>
  );
}
