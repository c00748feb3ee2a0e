/*
 * Draws the detailed part of the bid analysis as four tabs on requirements, competition, pricing
 * and risks. The texts and figures are module constants, so the tabs take no props and keep no
 * state of their own. TABS ties a label, a card title and a description to a body component, and
 * AnalysisTabs wraps each body in the same kind of section card. The bodies turn their constants
 * into rows, with Heading, Lines and the shared tone components giving them a common look.
 */
import { Alert, Card, Col, Row, Tabs } from 'antd';
import { AlertTriangle, CheckCircle, DollarSign, Percent, TrendingUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { KIT_CARD_LOOK, ToneBadge, ToneText } from '../shared/BiddingUi';
import type { BiddingTone } from '../shared/biddingTones';
import { TONE_TEXT } from '../shared/biddingTones';
import styles from '../shared/biddingUi.module.css';

// Fixed analysis texts of the page; none of them comes from the result file.

const TECHNOLOGIES: readonly [string, string, BiddingTone][] = [
  ['微服务架构', '匹配度95%', 'green'],
  ['Vue.js', '匹配度90%', 'green'],
  ['Spring Boot', '匹配度95%', 'green'],
  ['等保三级认证', '匹配度70%', 'yellow'],
];

/**
 * Lines uses these sentences as React keys, so a list must not hold the same one twice.
 */
const ADVANTAGES = [
  '技术实力强，完全满足技术要求',
  '项目经验丰富，有3个类似成功案例',
  '财务状况良好，风险较低',
  '团队配置合理，关键岗位人员经验丰富',
];

/**
 * The first entry speaks of the same certification as the 70% row in TECHNOLOGIES and the warning
 * in Requirements. They are three separate texts, so a change in its state has to be made in all
 * three.
 */
const WEAKNESSES = ['等保三级认证还在进行中', '与需求方缺乏直接合作历史', '在智慧城市领域的知名度有待提升'];

/**
 * icon holds the component itself, not a finished element, so Pricing can set its size when
 * drawing. The title is the React key and must stay unique.
 */
const PRICE_CARDS: readonly {
  title: string;
  icon: typeof DollarSign;
  figure: string;
  tone: BiddingTone;
  line: string;
}[] = [
  { title: '建议报价', icon: DollarSign, figure: '480万元', tone: 'blue', line: '适中定价策略' },
  { title: '预期利润率', icon: Percent, figure: '25%', tone: 'green', line: '合理利润空间' },
  { title: '价格竞争力', icon: TrendingUp, figure: '较强', tone: 'purple', line: '性价比优势明显' },
];

/**
 * The amounts add up to the 480万元 quoted in PRICE_CARDS: 280 + 80 + 60 + 30 + 30 = 480. The shares
 * are parts of that total, such as 280 / 480 = 58.3%; 30 / 480 = 6.25% is written as 6.3%, which
 * is why the rounded shares sum to 100.1%. Nothing computes them, so a new price means redoing
 * every row by hand.
 */
const COSTS = [
  ['软件开发', '280万元 (58.3%)'],
  ['系统集成', '80万元 (16.7%)'],
  ['项目管理', '60万元 (12.5%)'],
  ['培训服务', '30万元 (6.3%)'],
  ['售后维护', '30万元 (6.3%)'],
];

/**
 * The tone is set by hand beside the level: "中等" goes with yellow, "高" with red. Changing a level
 * means changing its tone too. The strategy carries its own "应对策略：" prefix, because Risks prints
 * it without a label.
 */
const RISKS: readonly {
  heading: string;
  level: string;
  tone: BiddingTone;
  description: string;
  strategy: string;
}[] = [
  {
    heading: '技术风险',
    level: '中等',
    tone: 'yellow',
    description: '系统复杂度高，集成难度大',
    strategy: '应对策略：采用分阶段实施，建立完善的测试体系',
  },
  {
    heading: '商务风险',
    level: '高',
    tone: 'red',
    description: '竞争激烈，价格压力大',
    strategy: '应对策略：突出技术优势和项目经验，提供增值服务。',
  },
  {
    heading: '执行风险',
    level: '中等',
    tone: 'yellow',
    description: '项目周期紧张',
    strategy: '应对策略：合理安排人力资源，制定详细项目计划',
  },
];

/**
 * Shared by the technology rows and the cost rows, so a change here restyles both lists. The const
 * assertion makes it read-only to the type checker.
 */
const GREY_ROW = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  background: '#f9fafb',
  borderRadius: 6,
  padding: '8px 12px',
} as const;

/**
 * Without a tone the heading keeps the inherited colour; the two competition headings are the ones
 * that pass a tone.
 */
function Heading({ tone, children }: { tone?: BiddingTone; children: ReactNode }) {
  return (
    <div style={{ fontWeight: 600, marginBottom: 12 }}>
      {tone ? <ToneText tone={tone}>{children}</ToneText> : children}
    </div>
  );
}

/**
 * The icon prop is renamed to Icon because JSX reads a lower-case tag as an HTML element. The tone
 * colours the icon alone; the sentence beside it keeps the normal text colour.
 */
function Lines({
  lines,
  tone,
  icon: Icon,
}: {
  lines: readonly string[];
  tone: BiddingTone;
  icon: typeof CheckCircle;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {lines.map((line) => (
        <div key={line} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ToneText tone={tone}>
            <Icon size={16} />
          </ToneText>
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * The badge colour comes from the tuple and is not worked out from the percentage, which is just
 * text: 95% and 90% are marked green, 70% yellow. An edited figure may need a new tone as well.
 */
function Requirements() {
  return (
    <Row gutter={[24, 24]}>
      <Col xs={24} md={12}>
        <Heading>核心技术要求</Heading>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {TECHNOLOGIES.map(([technology, match, tone]) => (
            <div key={technology} style={GREY_ROW}>
              <span>{technology}</span>
              <ToneBadge tone={tone}>{match}</ToneBadge>
            </div>
          ))}
        </div>
      </Col>
      <Col xs={24} md={12}>
        <Heading>需要重点关注</Heading>
        <Alert
          type="warning"
          showIcon
          icon={<AlertTriangle size={16} />}
          title="等保三级认证还在进行中，建议加快认证进度或联系相关机构获取临时证明。"
        />
      </Col>
    </Row>
  );
}

/**
 * From md up the two lists stand side by side at 12 of 24 columns; below that they stack,
 * strengths first. The forecast underneath is fixed text, including its count of ten bidders.
 */
function Competition() {
  return (
    <>
      <Row gutter={[24, 24]}>
        <Col xs={24} md={12}>
          <Heading tone="green">我们的优势</Heading>
          <Lines lines={ADVANTAGES} tone="green" icon={CheckCircle} />
        </Col>
        <Col xs={24} md={12}>
          <Heading tone="yellow">需要改进</Heading>
          <Lines lines={WEAKNESSES} tone="yellow" icon={AlertTriangle} />
        </Col>
      </Row>
      <div style={{ background: '#eff6ff', borderRadius: 8, padding: 16, marginTop: 20 }}>
        <div style={{ fontWeight: 600, marginBottom: 4 }}>竞争预测</div>
        <div style={{ color: '#1e40af' }}>
          预计10家企业参与竞标，竞争激烈。建议突出技术优势和项目经验，采用适中定价策略。
        </div>
      </div>
    </>
  );
}

/**
 * Three cards at 8 of 24 columns fill one row from md up, so a fourth entry in PRICE_CARDS would
 * wrap onto a second row.
 */
function Pricing() {
  return (
    <>
      <Row gutter={[16, 16]}>
        {PRICE_CARDS.map(({ title, icon: Icon, figure, tone, line }) => (
          <Col key={title} xs={24} md={8}>
            <Card size="small">
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: TONE_TEXT.grey }}>
                <Icon size={14} />
                {title}
              </div>
              <ToneText tone={tone} size={24}>
                {figure}
              </ToneText>
              <div style={{ fontSize: 12, color: TONE_TEXT.grey }}>{line}</div>
            </Card>
          </Col>
        ))}
      </Row>
      <div style={{ marginTop: 20 }}>
        <Heading>成本构成分析</Heading>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {COSTS.map(([item, amount]) => (
            <div key={item} style={GREY_ROW}>
              <span>{item}</span>
              <span style={{ fontWeight: 500 }}>{amount}</span>
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * The badge takes the tone of its risk, while the strategy is green whatever the level, setting
 * the answer apart from the threat.
 */
function Risks() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {RISKS.map(({ heading, level, tone, description, strategy }) => (
        <div key={heading} style={{ border: '1px solid #e5e7eb', borderRadius: 8, padding: 16 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontWeight: 600 }}>{heading}</span>
            <ToneBadge tone={tone}>{level}</ToneBadge>
          </div>
          <div style={{ color: TONE_TEXT.grey, margin: '6px 0' }}>{description}</div>
          <ToneText tone="green">{strategy}</ToneText>
        </div>
      ))}
    </div>
  );
}

/**
 * The order here is the order of the tabs on screen. Keys must be unique, and 'requirements' has
 * to match the defaultActiveKey below, or no tab of that name would open first. body is a
 * component reference, so adding a tab takes one entry and one function without props.
 */
const TABS = [
  {
    key: 'requirements',
    label: '需求分析',
    title: '技术需求分析',
    description: 'AI解析的技术要求与公司能力匹配情况',
    body: Requirements,
  },
  {
    key: 'competition',
    label: '竞争分析',
    title: '竞争环境分析',
    description: '基于市场数据的竞争态势分析',
    body: Competition,
  },
  {
    key: 'pricing',
    label: '价格分析',
    title: '价格策略分析',
    description: '基于预算和市场情况的定价建议',
    body: Pricing,
  },
  {
    key: 'risks',
    label: '风险评估',
    title: '风险评估',
    description: '项目风险识别与应对策略。',
    body: Risks,
  },
];

/** The four tabs of fixed analysis texts, of equal width, opening on "需求分析". */
export function AnalysisTabs() {
  // body is renamed to Body so that JSX treats it as a component. KIT_CARD_LOOK is spread first,
  // so the title and description of the entry win over any of the same name in it. After opening,
  // Tabs itself keeps the chosen tab; a fresh mount starts at the default again.
  return (
    <Tabs
      defaultActiveKey="requirements"
      className={styles.equalTabs}
      items={TABS.map(({ key, label, title, description, body: Body }) => ({
        key,
        label,
        children: (
          <SectionCard {...KIT_CARD_LOOK} title={title} description={description}>
            <Body />
          </SectionCard>
        ),
      }))}
    />
  );
}
