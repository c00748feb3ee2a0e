/*
 * Shows channel platforms as counters over three tabs: all of them, e-mail only and social only.
 * One query feeds the page, and both the counters and the tabs are derived from its platform list
 * on each render, with no state kept here. A platform whose type is neither email nor social
 * appears on the first tab alone.
 */
import { Button, Tabs } from 'antd';
import { CircleAlert, Mail, Users, Wifi } from 'lucide-react';
import { PageHeader } from '../shell/ui/PageHeader';
import { ServiceCounters } from './ServiceCounters';
import { SOCIAL_PLATFORM_ICON } from './serviceFormatters';
import type { ChannelPlatform } from './serviceLoaders';
import styles from './servicePages.module.css';
import { ChannelPlatformCard } from './socialPlatforms/ChannelPlatformCard';
import { channelCounters } from './socialPlatforms/channelFigures';
import { useSocialPlatformsQuery } from './socialPlatforms/useSocialPlatformsQuery';

/**
 * Fixed strings give the six loading boxes stable keys without using the array index.
 */
const PLACEHOLDER_KEYS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];

/**
 * The index is the place within the grid being drawn, not within the whole list. For platforms of
 * type email, social, email, the last one gets index 2 on the tab for all and index 1 on the
 * e-mail tab.
 */
function PlatformGrid({ platforms }: { platforms: readonly ChannelPlatform[] }) {
  return (
    <div className={styles.grid}>
      {platforms.map((platform, index) => (
        <ChannelPlatformCard key={platform.id} platform={platform} index={index} />
      ))}
    </div>
  );
}

/**
 * Expects platforms already narrowed to one kind; it does no filtering itself and only sets a
 * heading and a line above the shared grid.
 */
function KindTab({
  heading,
  line,
  platforms,
}: {
  heading: string;
  line: string;
  platforms: ChannelPlatform[];
}) {
  return (
    <div className={styles.stack}>
      <div>
        <h2 className={styles.cardTitle}>{heading}</h2>
        <p className={styles.muted}>{line}</p>
      </div>
      <PlatformGrid platforms={platforms} />
    </div>
  );
}

function Placeholders() {
  return (
    <div className={`${styles.page} ${styles.grid}`} data-testid="platform-placeholders">
      {PLACEHOLDER_KEYS.map((key) => (
        <div key={key} className={styles.placeholder} />
      ))}
    </div>
  );
}

/**
 * The alert role lets assistive technology announce the failure when it replaces the placeholders.
 */
function PlatformsFailure() {
  return (
    <div className={styles.stack} style={{ alignItems: 'center', padding: 80 }} role="alert">
      <CircleAlert size={40} color="#ff4d4f" />
      <h2 className={styles.cardTitle}>加载失败</h2>
      <p className={styles.muted}>无法加载平台数据，请稍后重试</p>
    </div>
  );
}

/** The channels of the shipped platforms file by kind; none of the page's buttons connects anything. */
export function SocialPlatforms() {
  const { data, isPending, isError } = useSocialPlatformsQuery();

  // Placeholders stand only for a first load; with data held, a pending query leaves the page up.
  if (!data && isPending) return <Placeholders />;
  // Checked regardless of data, so an error hides platforms that were loaded before.
  if (isError) return <PlatformsFailure />;

  // The checks above do not prove to the compiler that data is there, and the fallback gives the
  // grids and filters below an array to work on in any case.
  const platforms = data?.platforms ?? [];
  // Counted over the whole list, so the figures stay the same whichever tab is open.
  const counters = channelCounters(platforms);
  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="全渠道平台管理"
        subtitle="管理邮件平台和社交媒体平台的连接与配置          "
        extra={
          <>
            <Button>同步所有平台 </Button>
            <Button type="primary">添加平台</Button>
          </>
        }
      />
      <ServiceCounters
        counters={[
          { label: '邮件平台', value: String(counters.emailPlatforms), icon: Mail, color: '#2563eb' },
          {
            label: '社交平台',
            value: String(counters.socialPlatforms),
            icon: SOCIAL_PLATFORM_ICON,
            color: '#16a34a',
          },
          { label: '总账号数', value: String(counters.totalAccounts), icon: Users, color: '#7c3aed' },
          { label: '在线平台', value: String(counters.onlinePlatforms), icon: Wifi, color: '#ea580c' },
        ]}
      />
      <Tabs
        defaultActiveKey="all"
        items={[
          { key: 'all', label: '全部平台', children: <PlatformGrid platforms={platforms} /> },
          {
            key: 'email',
            label: '邮件平台',
            children: (
              <KindTab
                heading="邮件平台"
                line="管理Gmail、Outlook、企业邮箱等邮件服务平台的连接          "
                platforms={platforms.filter((platform) => platform.type === 'email')}
              />
            ),
          },
          {
            key: 'social',
            label: '社交平台',
            children: (
              <KindTab
                heading="社交平台"
                line="管理微信、微博、抖音等社交媒体平台的连接          "
                platforms={platforms.filter((platform) => platform.type === 'social')}
              />
            ),
          },
        ]}
      />
    </div>
  );
}
