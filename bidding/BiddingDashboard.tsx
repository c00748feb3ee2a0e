/*
 * Draws the bidding workspace's start page from constants: a banner, figure tiles, project rows,
 * quick links, recent successes and, further down, trend tabs loaded on their own. Links do not
 * hold paths; they pass route names to go, which does the navigating. The one piece of state is
 * the project list, which is empty in the first drawing and filled by an effect right after it.
 * The other content does not wait for that.
 */
import { Button, Col, Row } from 'antd';
import {
  ArrowRight,
  Award,
  BarChart3,
  Brain,
  Clock,
  FileText,
  MessageSquare,
  Sparkles,
  Target,
  Upload,
  Zap,
} from 'lucide-react';
import { useEffect, useState } from 'react';
import { useRouteNav } from '../shell/routes/useRouteNav';
import { DeferredView } from '../shell/ui/DeferredView';
import { KitHeading } from '../shell/ui/KitHeading';
import { lazyPart } from '../shell/ui/lazyPart';
import { PageColumn } from '../shell/ui/PageColumn';
import { SectionCard } from '../shell/ui/SectionCard';
import { Dot, type FigureTile, FigureTiles, ProjectRow } from './biddingDashboard/DashboardParts';
import styles from './biddingDashboard/dashboard.module.css';
import { type BidProject, SAMPLE_BID_PROJECTS } from './biddingDashboard/dashboardData';
import { KIT_CARD_LOOK } from './shared/BiddingUi';
import { TONE_TEXT } from './shared/biddingTones';

// The trend tabs stand below the first screen: the kit's tabs measure their bar when drawn, a
// forced layout, so they follow once the page has painted.
const TrendTabs = lazyPart(
  () => import('./biddingDashboard/TrendTabs'),
  (m) => m.TrendTabs,
);
/**
 * Goes to DeferredView as the height for the tabs, which come later than the rest. If the tabs'
 * content grows or shrinks, this number has to be adjusted with it.
 */
const TREND_TABS_HEIGHT = 386;

/**
 * Marks the increase in a tile's line in green, while the words after it keep the line's own
 * colour.
 */
const GAIN = { color: TONE_TEXT.green };

/**
 * White text on a half-transparent white ground, so the banner shows through. It is applied as an
 * inline style, which takes precedence over the kit's class rules for the same properties.
 */
const BANNER_BUTTON = {
  background: 'rgba(255, 255, 255, 0.2)',
  borderColor: 'rgba(255, 255, 255, 0.4)',
  color: '#fff',
};

/**
 * A line may be plain text or JSX, which lets the first two tiles colour just the change, such as
 * "+2", and not the whole sentence. The figures are literal strings and are not computed from the
 * projects listed below.
 */
const TILES: readonly FigureTile[] = [
  {
    title: '本月投标项目',
    icon: FileText,
    edge: 'blue',
    figure: '12',
    line: (
      <>
        <span style={GAIN}>+2</span> 比上月增加
      </>
    ),
  },
  {
    title: '中标率',
    icon: Target,
    edge: 'green',
    figure: '78%',
    line: (
      <>
        <span style={GAIN}>+5%</span> 比上季度提升
      </>
    ),
  },
  { title: '待处理项', icon: Clock, edge: 'yellow', figure: '3', line: '需要您的关注' },
  { title: 'AI分析准确率', icon: Brain, edge: 'purple', figure: '94%', line: '持续优化' },
];

/**
 * The text is both label and React key, so it must be unique. Routes are names such as
 * 'bidding.fileUpload', resolved when the button is clicked.
 */
const QUICK_ACTIONS = [
  { text: '上传招标文件', icon: Upload, route: 'bidding.fileUpload' },
  { text: '开始AI分析', icon: Brain, route: 'bidding.analysis' },
  { text: '生成标书', icon: FileText, route: 'bidding.bidGeneration' },
  { text: '咨询AI助手', icon: MessageSquare, route: 'bidding.chatAssistant' },
] as const;

/**
 * The 94% and the 12 projects repeat figures from the tiles above as separate text, so a change to
 * one place needs the same change in the other. "as const" keeps each tone a literal type and not
 * a plain string, as the Dot component receives it directly.
 */
const RECENT_SUCCESSES = [
  { tone: 'green', text: '中标政务服务项目' },
  { tone: 'blue', text: 'AI分析准确率达94%' },
  { tone: 'purple', text: '本月处理12个项目' },
] as const;

/** The bidding workspace's entry page: fixed figures, three sample projects, and links onward. */
export function BiddingDashboard() {
  const { go } = useRouteNav();
  // The sample projects arrive right after the first drawing, as a loaded list would.
  const [projects, setProjects] = useState<readonly BidProject[]>([]);
  // The empty dependency list runs this once after mounting. A repeated run, as in React's strict
  // mode, would set the same array again and change nothing.
  useEffect(() => setProjects(SAMPLE_BID_PROJECTS), []);

  // The heading is a level 1 for the document's outline but drawn in the size of a level 2. From
  // the lg width up, the projects take 16 of 24 columns and the side cards 8; below that they
  // stack. The project card is drawn even while its list is still empty, so its title stands from
  // the start and the rows appear inside it.
  return (
    <PageColumn>
      <div className={styles.banner}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <div className={styles.bannerIcon}>
            <Sparkles size={28} />
          </div>
          <div>
            <KitHeading level={1} drawnAs={2} style={{ color: '#fff', margin: 0 }}>
              AI招投标智能代理系统
            </KitHeading>
            <div style={{ opacity: 0.9 }}>让AI为您的投标成功保驾护航</div>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <Button style={BANNER_BUTTON} onClick={() => go('bidding.fileUpload')}>
            开始新项目
            <ArrowRight size={16} />
          </Button>
          <Button
            style={BANNER_BUTTON}
            icon={<MessageSquare size={16} />}
            onClick={() => go('bidding.chatAssistant')}
          >
            AI助手
          </Button>
        </div>
      </div>

      <FigureTiles tiles={TILES} />

      <Row gutter={[24, 24]}>
        <Col xs={24} lg={16}>
          <SectionCard
            {...KIT_CARD_LOOK}
            icon={<BarChart3 size={18} />}
            title="当前项目状态"
            description="正在进行的投标项目实时跟踪"
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {projects.map((project) => (
                <ProjectRow key={project.id} project={project} />
              ))}
            </div>
          </SectionCard>
        </Col>
        <Col xs={24} lg={8}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
            <SectionCard {...KIT_CARD_LOOK} icon={<Zap size={18} />} title="快速操作">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {QUICK_ACTIONS.map(({ text, icon: Icon, route }) => (
                  <Button
                    key={text}
                    block
                    variant="outlined"
                    icon={<Icon size={16} />}
                    onClick={() => go(route)}
                  >
                    {text}
                  </Button>
                ))}
              </div>
            </SectionCard>
            <SectionCard {...KIT_CARD_LOOK} icon={<Award size={18} />} title="最近成功">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10, fontSize: 14 }}>
                {RECENT_SUCCESSES.map(({ tone, text }) => (
                  <div key={text} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    <Dot tone={tone} />
                    {text}
                  </div>
                ))}
              </div>
            </SectionCard>
          </div>
        </Col>
      </Row>

      <DeferredView height={TREND_TABS_HEIGHT}>
        <TrendTabs />
      </DeferredView>
    </PageColumn>
  );
}
