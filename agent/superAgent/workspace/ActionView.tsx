/*
 * Renders the workspace panel and owns two pieces of state: the open tab and the file being
 * previewed. The user changes them through the tab switch and the views, the parent through the
 * ref handle, which also passes plan commands on to the plan panel. The task list goes down to
 * every tab, and each picks out what it shows.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useAgentConfig } from '../agentConfig';
import { PanelHeader } from '../dialogue/PanelHeader';
import type { ActionViewKind, AgentFileItem, AgentPlan, TaskItem } from '../events/agentTypes';
import type { ActionViewHandle } from './actionViewHandle';
import { BrowserView } from './BrowserView';
import { FilePreview } from './FilePreview';
import { FileView } from './FileView';
import { PlanView, type PlanViewHandle } from './PlanView';
import { SegmentedSwitch } from './SegmentedSwitch';
import styles from './workspace.module.css';

interface ActionViewProps {
  /**
   * The item handed over to the follow tab; the other tabs do not get it.
   */
  activeTask?: TaskItem;
  taskList: TaskItem[];
  plan?: AgentPlan;
  title?: string;
  onClose: () => void;
  ref?: Ref<ActionViewHandle>;
}

/** The workspace beside the chat: follow, browser and file tabs over the task, and its plan. */
export function ActionView({ activeTask, taskList, plan, title, onClose, ref }: ActionViewProps) {
  console.log('ActionView received activeTask:', activeTask);
  console.log('ActionView received taskList:', taskList);
  const { actionViewOptions, defaultActiveActionView } = useAgentConfig();
  const [tab, setTab] = useState<ActionViewKind>(defaultActiveActionView);
  // Kept here rather than in the file tab, which unmounts when another tab opens, so the choice
  // outlives a switch of tabs.
  const [activeFile, setActiveFile] = useState<AgentFileItem>();
  const planView = useRef<PlanViewHandle>(null);
  // The empty dependency list holds because state setters and the ref object never change, and
  // planView.current is read at call time.
  useImperativeHandle(
    ref,
    () => ({
      setFilePreview(file) {
        // A file handed over from outside also opens its tab, since the file view is mounted only
        // there.
        setTab('file');
        setActiveFile(file);
      },
      changeActionView: setTab,
      openPlanView: () => planView.current?.openPlanView(),
      closePlanView: () => planView.current?.closePlanView(),
      togglePlanView: () => planView.current?.togglePlanView(),
    }),
    [],
  );
  // The follow pane is only hidden, so its state survives a switch of tabs. The browser and file
  // views are mounted anew each time, which returns the browser tab to its list.
  return (
    <div className={styles.actionView}>
      <PanelHeader title={title || '工作空间'} onClose={onClose} />
      <SegmentedSwitch value={tab} onChange={setTab} options={actionViewOptions} />
      <div className={styles.tabBody}>
        <div className={styles.tabPane} hidden={tab !== 'follow'}>
          <FilePreview taskItem={activeTask} taskList={taskList} />
        </div>
        {tab === 'browser' && <BrowserView taskList={taskList} />}
        {tab === 'file' && (
          <FileView
            taskList={taskList}
            activeFile={activeFile}
            clearActiveFile={() => setActiveFile(undefined)}
          />
        )}
      </div>
      <PlanView plan={plan} ref={planView} />
    </div>
  );
}
