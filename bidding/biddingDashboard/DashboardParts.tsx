/*
 * Holds the building blocks of the bidding dashboard: the row of figure tiles, a small coloured
 * dot, and the row for one bid project. FigureTiles takes ready-made texts and adds only layout
 * and colour. ProjectRow passes the project's raw status and priority through the look functions
 * of dashboardData, then draws the results as a Dot and a Tag. Nothing here keeps state.
 */
import { Button, Col, Progress, Row, Tag } from 'antd';
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { StatTile } from '../../shell/ui/StatTile';
import { type BiddingTone, TONE_TEXT } from '../shared/biddingTones';
import styles from './dashboard.module.css';
import {
  type BidProject,
  type PriorityBadgeKind,
  projectPriorityLook,
  projectStatusLook,
} from './dashboardData';

/**
 * What the caller supplies for one tile. The figure is already formatted text, and the title is
 * also the React key, so titles in one set must differ.
 */
export interface FigureTile {
  title: string;
  icon: LucideIcon;
  edge: BiddingTone;
  figure: string;
  line: ReactNode;
}

/** The four figure tiles in a row, each behind a coloured left edge. */
export function FigureTiles({ tiles }: { tiles: readonly FigureTile[] }) {
  // The grid has 24 units: a tile takes all of them on small screens, 12 from md and 6 from lg,
  // which puts four tiles on one line.
  return (
    <Row gutter={[16, 16]}>
      {tiles.map(({ title, icon: Icon, edge, figure, line }) => (
        <Col key={title} xs={24} md={12} lg={6}>
          <StatTile
            testId="bidding-tile"
            style={{ borderLeft: `4px solid ${TONE_TEXT[edge]}` }}
            label={title}
            icon={<Icon size={14} />}
            iconAt="lead"
            labelStyle={{ color: TONE_TEXT.grey, fontSize: 14 }}
            value={figure}
            valueTestId="bidding-tile-figure"
            valueStyle={{ fontSize: 28, fontWeight: 700, margin: '4px 0' }}
            note={line}
            noteStyle={{ fontSize: 12, color: TONE_TEXT.grey }}
          />
        </Col>
      ))}
    </Row>
  );
}

/**
 * Translates the dashboard's badge kinds into Ant Design tag colours. Being a full Record, it
 * forces a new kind to be given a colour here.
 */
const PRIORITY_TAG: Record<PriorityBadgeKind, string> = {
  destructive: 'red',
  standard: 'blue',
  muted: 'default',
};

/** A coloured dot in front of a line of text. */
export function Dot({ tone }: { tone: BiddingTone }) {
  return (
    <span
      data-tone={tone}
      style={{
        width: 8,
        height: 8,
        borderRadius: '50%',
        background: TONE_TEXT[tone],
        display: 'inline-block',
      }}
    />
  );
}

/** One bordered row of a bid project; its "查看详情" has no action. */
export function ProjectRow({ project }: { project: BidProject }) {
  const status = projectStatusLook(project.status);
  // The label and the badge are chosen together but can differ for unknown input: "urgent" reads
  // 低优先级 in blue, while a real "low" has the same label in the default colour. The raw kind goes
  // to data-badge, which tells the two apart.
  const priority = projectPriorityLook(project.priority);
  // The text column has minWidth 0 so that a long name can shrink and wrap instead of pushing the
  // button out of the row.
  return (
    <div data-testid="bid-project" className={styles.projectRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <span style={{ fontWeight: 600 }}>{project.name}</span>
          <Tag color={PRIORITY_TAG[priority.badge]} data-badge={priority.badge}>
            {priority.label}
          </Tag>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            fontSize: 13,
            color: TONE_TEXT.grey,
            margin: '4px 0',
          }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <Dot tone={status.dot} />
            {status.label}
          </span>
          <span>截止: {project.deadline}</span>
        </div>
        <Progress aria-label="进度" percent={project.progress} size="small" showInfo={false} />
      </div>
      <Button size="small" variant="outlined">
        查看详情
      </Button>
    </div>
  );
}
