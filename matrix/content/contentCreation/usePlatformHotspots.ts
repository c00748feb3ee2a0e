/*
 * Asks for the first page of 20 topics whenever the tab or the platform selection changes, then
 * cuts the reply down to the rows of that tab. The selection is compared by reference, so callers
 * must pass a stable array or each render starts another request.
 */
import { useEffect, useState } from 'react';
import { hotTopicPlatformTypes } from '../../accounts/platformTables';
import { hotTrendsApi } from '../../accounts/services/hotTrendsApi';
import { type HotTopic, hotTopicPlatformType, hotTopicRows, rowsForTab, type TopicTab } from './hotTopics';

/** Hot topics of the chosen tab and platform; the newest request's reply wins. */
export function usePlatformHotspots(activeTopicTab: TopicTab, selectedPlatforms: string[]) {
  const [hotspotData, setHotspotData] = useState<HotTopic[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Each effect run owns its flag. Cleanup turns it false, so a late reply, failure or finally
    // from an older run leaves both states alone.
    let current = true;
    setLoading(true);
    const platformType = hotTopicPlatformType(selectedPlatforms, hotTopicPlatformTypes);
    // Without a single type to filter by, the key is left out altogether rather than sent as
    // undefined.
    const params =
      platformType === undefined ? { page: 1, pageSize: 20 } : { page: 1, pageSize: 20, platformType };
    hotTrendsApi
      .getPlatformHotspotPage(params)
      .then((reply) => {
        if (current) setHotspotData(rowsForTab(hotTopicRows(reply), activeTopicTab));
      })
      .catch((error: unknown) => {
        console.log('获取平台热点失败:', error);
        if (current) setHotspotData([]);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [activeTopicTab, selectedPlatforms]);

  return { hotspotData, loading };
}
