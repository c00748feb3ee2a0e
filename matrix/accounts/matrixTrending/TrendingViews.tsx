import { Button, Card, Progress, Tag } from 'antd';
import { ArrowDown, ArrowRight, ArrowUp, Tag as TagIcon } from 'lucide-react';
import { Line, LineChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../../shell/ui/GridAxes';
import { KitHeading } from '../../../shell/ui/KitHeading';
import {
  hotnessColor,
  isRisingGrowth,
  neutralSentiment,
  sentimentBadges,
  stableTrend,
  type TrendingKeyword,
  type TrendingTopic,
  trendingMentionsSeries,
  trendLabels,
} from './trendingData';

const trendIcons = { up: ArrowUp, down: ArrowDown } as const;

export function TopicCard({ topic }: { topic: TrendingTopic }) {
  const sentiment = sentimentBadges[topic.sentiment] ?? neutralSentiment;
  const trend = trendLabels[topic.trend] ?? stableTrend;
  const TrendIcon = trendIcons[topic.trend as keyof typeof trendIcons] ?? ArrowRight;
  return (
    <Card data-testid="topic-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <KitHeading level={2} drawnAs={5} style={{ margin: 0 }}>
          {topic.title}
        </KitHeading>
        <Tag>{topic.category}</Tag>
        <Tag color={sentiment.color}>{sentiment.text}</Tag>
      </div>
      <div style={{ display: 'flex', gap: 24, margin: '12px 0', flexWrap: 'wrap' }}>
        <span>
          <span data-testid="hotness" style={{ color: hotnessColor(topic.hotness), fontWeight: 600 }}>
            {topic.hotness}
          </span>{' '}
          热度
        </span>
        <span style={{ color: trend.color, display: 'inline-flex', alignItems: 'center', gap: 2 }}>
          <TrendIcon size={14} />
          {trend.text}
        </span>
        <span>{topic.mentions.toLocaleString()} 讨论</span>
        <span>相关度 {topic.relevanceScore}/10</span>
      </div>
      <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
        {topic.keywords.map((keyword) => (
          <Tag key={keyword} variant="outlined" icon={<TagIcon size={10} />}>
            {keyword}
          </Tag>
        ))}
      </div>
      <div style={{ marginTop: 8 }}>
        平台:{' '}
        {topic.platforms.map((platform) => (
          <Tag key={platform}>{platform}</Tag>
        ))}
      </div>
      <div style={{ marginTop: 8, background: '#f6f8ff', padding: 8, borderRadius: 6 }}>
        AI建议: {topic.suggestedContent}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: 8,
          fontSize: 12,
          color: '#888',
        }}
      >
        <span>更新时间: {new Date(topic.updatedAt).toLocaleString('zh-CN')}</span>
        <span>时效性 {topic.timeframe}</span>
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <Button type="primary" size="small">
          AI创作
        </Button>
        <Button size="small">分享</Button>
      </div>
    </Card>
  );
}

export function KeywordRanking({ keywords }: { keywords: readonly TrendingKeyword[] }) {
  return (
    <Card
      title="热门关键词排名"
      extra={<span style={{ color: '#888' }}>当前最热门的关键词及其搜索量变化</span>}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 12 }}>
        {keywords.map((keyword, index) => (
          <Card key={keyword.keyword} size="small" data-testid="keyword-card">
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span>#{index + 1}</span>
              <strong>{keyword.keyword}</strong>
              <Tag color={isRisingGrowth(keyword.growth) ? 'blue' : 'error'}>{keyword.growth}</Tag>
            </div>
            <div style={{ color: '#888' }}>搜索量 {keyword.volume.toLocaleString()}</div>
          </Card>
        ))}
      </div>
    </Card>
  );
}

const opportunities = [
  ['高相关度话题', '3个话题与您的产品高度相关', '推荐'],
  ['上升趋势', '2个话题热度快速上升', '关注'],
  ['时效机会', '1个话题具有时效性', '急需'],
] as const;

export function TrendAnalysis({
  categories,
  topics,
}: {
  categories: readonly string[];
  topics: readonly TrendingTopic[];
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Card title="热点趋势分析" extra={<span style={{ color: '#888' }}>24小时热点话题讨论量变化</span>}>
        <div style={{ height: 300 }}>
          <ResponsiveContainer width="100%" height="100%">
            <LineChart data={[...trendingMentionsSeries]}>
              <GridAxes xKey="time" />
              <Line
                type="monotone"
                dataKey="mentions"
                stroke="#8884d8"
                strokeWidth={2}
                isAnimationActive={false}
              />
            </LineChart>
          </ResponsiveContainer>
        </div>
      </Card>
      <Card title="热点分类分布">
        {categories.map((category) => {
          const count = topics.filter((topic) => topic.category === category).length;
          return (
            <div
              key={category}
              data-testid="category-share"
              style={{ display: 'flex', alignItems: 'center', gap: 12 }}
            >
              <span style={{ width: 48 }}>{category}</span>
              <Progress percent={(count / topics.length) * 100} showInfo={false} style={{ flex: 1 }} />
              <span>{count}</span>
            </div>
          );
        })}
      </Card>
      <Card title="AI推荐机会">
        {opportunities.map(([title, text, badge]) => (
          <div
            key={title}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '6px 0',
            }}
          >
            <div>
              <div style={{ fontWeight: 600 }}>{title}</div>
              <div style={{ fontSize: 12, color: '#888' }}>{text}</div>
            </div>
            <Tag color="blue">{badge}</Tag>
          </div>
        ))}
      </Card>
    </div>
  );
}
