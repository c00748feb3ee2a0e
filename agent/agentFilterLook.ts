import type { FilterBarLook } from '../shell/ui/FilterBar';

/** The agent list pages' filter bar: a search at least 220 px wide before 140 px selects. */
export const AGENT_FILTER_LOOK: FilterBarLook = { searchStyle: { flex: 1, minWidth: 220 } };
