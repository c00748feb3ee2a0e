// The task agent's records: the streamed events, the task items they carry and the chat record
// of one turn with the view derived from it.

export interface AgentPlan {
  taskId?: string;
  stages: string[];
  steps: string[];
  stepStatus: string[];
}

export interface ProducedFile {
  fileName: string;
  domainUrl: string;
  ossUrl?: string;
  fileSize: number;
}

export interface AgentFileItem {
  name: string;
  url: string;
  type: string;
  size: number;
}

/** One item of a task group: a task event's payload with its group key; kinds add their fields. */
export interface TaskItem {
  taskId: string;
  messageType: string;
  messageId?: string;
  messageTime?: string;
  id?: string;
  isFinal?: boolean;
  task?: string;
  plan?: AgentPlan;
  toolThought?: string;
  toolResult?: { toolName?: string; toolParam?: { query?: string }; toolResult?: string };
  result?: string;
  resultMap?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface AgentEvent {
  messageType: string;
  taskId?: string;
  messageId?: string;
  resultMap?: Record<string, unknown>;
}

export interface AgentStreamMessage {
  finished?: boolean;
  packageType?: string;
  resultMap?: { eventData?: AgentEvent };
}

export interface MultiAgentState {
  tasks: TaskItem[][];
  plan?: AgentPlan;
  plan_thought?: string;
}

export interface TaskHeading extends TaskItem {
  children: TaskItem[];
}

export type TaskGroup = TaskHeading[];

export interface PlanStage {
  name: string;
  list: string[];
}

export interface AgentChat {
  query: string;
  files: AgentFileItem[];
  requestId: string;
  loading: boolean;
  tip: string;
  multiAgent: MultiAgentState;
  thought?: string;
  tasks?: TaskGroup[];
  plan?: AgentPlan;
  planList?: PlanStage[];
  conclusion?: TaskItem;
  /** Why the turn's stream failed or ended early, shown in the turn. */
  error?: string;
}

export type ActionViewKind = 'file' | 'browser' | 'follow';

/** The task that opens a chat view, as the home input sent it. */
export interface ChatInputInfo {
  message: string;
  deepThink: boolean;
  outputStyle?: string;
  files?: AgentFileItem[];
}
