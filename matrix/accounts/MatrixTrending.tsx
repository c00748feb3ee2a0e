import { Button, Card, Tabs, Typography } from 'antd';
import { Filter } from 'lucide-react';
import { useEffect, useMemo, useState } from 'react';
import { FilterBar } from '../../shell/ui/FilterBar';
import { KitHeading } from '../../shell/ui/KitHeading';
import { KeywordRanking, TopicCard, TrendAnalysis } from './matrixTrending/TrendingViews';
import {
  ALL_CATEGORIES,
  categoriesOf,
  filterTopics,
  type TrendingFile,
  type TrendingKeyword,
  type TrendingTopic,
} from './matrixTrending/trendingData';
import { fetchMatrixSample } from './sampleData';

export function MatrixTrending() {
  const [topics, setTopics] = useState<TrendingTopic[]>([]);
  const [keywords, setKeywords] = useState<TrendingKeyword[]>([]);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState(ALL_CATEGORIES);

  useEffect(() => {
    let active = true;
    fetchMatrixSample<TrendingFile>('trending.json')
      .then((file) => {
        if (!active) return;
        setTopics(Array.isArray(file.hotTopics) ? file.hotTopics : []);
        setKeywords(Array.isArray(file.trendingKeywords) ? file.trendingKeywords : []);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const categories = useMemo(() => categoriesOf(topics), [topics]);
  const shown = useMemo(() => filterTopics(topics, search, category), [topics, search, category]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Card>
        <KitHeading level={1} drawnAs={3} style={{ margin: 0 }}>
          热点监控中心
        </KitHeading>
        <Typography.Text type="secondary">实时追踪全网热点话题，发现内容创作机会</Typography.Text>
        <FilterBar
          placeholder="搜索热点话题或关键词..."
          search={search}
          onSearch={setSearch}
          look={{ wrap: false, style: { marginTop: 12 } }}
          selects={[
            {
              label: '分类',
              value: category,
              onChange: setCategory,
              options: categories.map((c) => ({ value: c, label: c === ALL_CATEGORIES ? '全部分类' : c })),
            },
          ]}
          extra={<Button icon={<Filter size={14} />}>筛选</Button>}
        />
      </Card>
      <Tabs
        defaultActiveKey="topics"
        items={[
          {
            key: 'topics',
            label: '热点话题',
            children: (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {shown.map((topic) => (
                  <TopicCard key={topic.id} topic={topic} />
                ))}
              </div>
            ),
          },
          { key: 'keywords', label: '热门关键词', children: <KeywordRanking keywords={keywords} /> },
          {
            key: 'analysis',
            label: '趋势分析',
            children: <TrendAnalysis categories={categories.slice(1)} topics={topics} />,
          },
        ]}
      />
    </div>
  );
}
