/*
 * Lays out the content creation page and connects its panels to one shared state object. That
 * object comes from useContentCreation and goes whole to the prompt and account panels, while the
 * other panels get single values and callbacks from it. The active topic tab and the selected
 * platforms also feed usePlatformHotspots, whose rows fill the topic cards. A platform can be
 * chosen in the strip or in the picker, and both ways also clear the accounts.
 */
import { HiddenPageTitle } from '../../../shell/ui/HiddenPageTitle';
import { KitApp } from '../../../shell/ui/KitApp';
import { AccountPickerPanel } from './AccountPickerPanel';
import { ChatHistoryBar, ConversationArea } from './ChatPanel';
import { CreationInputPanel } from './CreationInputPanel';
import styles from './contentCreation.module.css';
import { HotTopicsPanel, PlatformPickerModal, PlatformStrip } from './HotTopics';
import { useContentCreation } from './useContentCreation';
import { usePlatformHotspots } from './usePlatformHotspots';

function ContentCreationView() {
  const page = useContentCreation();
  const { hotspotData, loading } = usePlatformHotspots(page.activeTopicTab, page.selectedPlatforms);

  // Choosing replaces the selection instead of adding to it. With ['抖音'] selected, clicking 抖音
  // again gives ['all'], and clicking 快手 gives ['快手'].
  const chooseInStrip = (name: string) => {
    page.setSelectedPlatforms(page.selectedPlatforms.includes(name) ? ['all'] : [name]);
    page.clearAccounts();
  };

  // Unlike the strip, this does not toggle: choosing the current platform again keeps it selected
  // and closes the picker.
  const chooseInPicker = (name: string) => {
    page.setSelectedPlatforms([name]);
    page.clearAccounts();
    page.setShowPlatformModal(false);
  };

  // Until there is a current session the conversation gets an empty list. The strip shows
  // platformAccounts, while the picker shows filteredPlatformAccounts, so the two can list
  // different groups.
  return (
    <div className={styles.page}>
      <HiddenPageTitle title="内容创作" />
      <div className={styles.leftColumn}>
        <section className={styles.card}>
          <ChatHistoryBar sessions={page.sessions} />
          <div className={styles.gradientBox}>
            <ConversationArea
              messages={page.sessions.currentSession?.messages ?? []}
              contentType={page.currentContentType}
              onGoPublish={page.handleGoPublish}
            />
            <div className={styles.divider} />
            <CreationInputPanel page={page} />
          </div>
        </section>
        <section className={`${styles.card} ${styles.topicsCard}`}>
          <PlatformStrip
            groups={page.platformAccounts}
            selectedPlatforms={page.selectedPlatforms}
            onChoose={chooseInStrip}
            onMore={() => page.setShowPlatformModal(true)}
          />
          <HotTopicsPanel
            tab={page.activeTopicTab}
            onTab={page.setActiveTopicTab}
            rows={hotspotData}
            loading={loading}
            similarSelected={page.similarSelected}
            onCardClick={page.handleTopicCardClick}
          />
        </section>
      </div>
      <AccountPickerPanel page={page} />
      <PlatformPickerModal
        open={page.showPlatformModal}
        groups={page.filteredPlatformAccounts}
        selectedPlatforms={page.selectedPlatforms}
        onChoose={chooseInPicker}
        onClose={() => page.setShowPlatformModal(false)}
      />
    </div>
  );
}

/** The page inside the kit's app context, which its info messages come from. */
export function ContentCreation() {
  // The view has to be a child component, because a hook reads context only from providers above
  // the component that calls it.
  return (
    <KitApp component={false}>
      <ContentCreationView />
    </KitApp>
  );
}
