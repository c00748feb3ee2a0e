/*
 * Presents the analysis engine in one of two states picked by the running prop: staged progress,
 * or three feature tiles above the start button. The card keeps no state; the parent is told of a
 * click through onStart and answers with new values for running, progress and the stage text.
 */
import { Button, Card, Col, Row } from 'antd';
import { Brain, FileSearch, Lightbulb, Target } from 'lucide-react';
import { RunProgress } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';

/**
 * Three tiles at 8 of 24 columns fill one row from md up. The titles serve as React keys.
 */
const TILES = [
  { icon: FileSearch, title: '文档解析', line: '智能识别关键信息' },
  { icon: Target, title: '需求匹配', line: '评估公司能力匹配度' },
  { icon: Lightbulb, title: '策略建议', line: '生成投标策略方案' },
];

/** The light-blue engine card: the start button while idle, the staged progress while running. */
export function EngineCard({
  running,
  progress,
  stageLabel,
  onStart,
}: {
  /**
   * While true, the start button is not drawn, so this card cannot start a second run during the
   * first.
   */
  running: boolean;
  /**
   * Passed on unchanged to RunProgress, with no clamping here, so the parent has to keep it in
   * range. Like stageLabel, it has no effect while idle.
   */
  progress: number;
  stageLabel: string;
  onStart: () => void;
}) {
  return (
    <Card style={{ background: '#eff6ff', borderColor: '#bfdbfe' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 18, fontWeight: 600 }}>
        <Brain size={20} color={TONE_TEXT.blue} />
        智能分析引擎
      </div>
      <div style={{ color: TONE_TEXT.grey, margin: '4px 0 20px' }}>
        AI将全面分析招标文件，包括技术要求、商务条件、评分标准等
      </div>
      {running ? (
        <RunProgress icon={Brain} tone="blue" title="AI正在分析..." line={stageLabel} progress={progress} />
      ) : (
        <>
          <Row gutter={[16, 16]} style={{ marginBottom: 20 }}>
            {TILES.map(({ icon: Icon, title, line }) => (
              <Col key={title} xs={24} md={8}>
                <div style={{ background: '#fff', borderRadius: 8, padding: 16, textAlign: 'center' }}>
                  <Icon size={28} color={TONE_TEXT.blue} style={{ margin: '0 auto' }} />
                  <div style={{ fontWeight: 600, marginTop: 8 }}>{title}</div>
                  <div style={{ fontSize: 13, color: TONE_TEXT.grey }}>{line}</div>
                </div>
              </Col>
            ))}
          </Row>
          <Button type="primary" size="large" block onClick={onStart}>
            开始AI分析
          </Button>
        </>
      )}
    </Card>
  );
}
