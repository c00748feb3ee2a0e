/*
 * Drives the graph generation hook on fake timers and checks what each run leaves in the graph and
 * in the generating flag. Two runs are started half a delay apart, so each checkpoint falls where
 * exactly one more of them has ended.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { countByType } from './graphData';
import { GENERATION_DELAY_MS, useGraphGeneration } from './useGraphGeneration';

const bases = [
  { id: 'kb-1', name: 'A' },
  { id: 'kb-2', name: 'B' },
] as KnowledgeBase[];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useGraphGeneration', () => {
  it('builds from what each generation was given, 1 s later; overlapping ones each end and the last wins', () => {
    const { result } = renderHook(() => useGraphGeneration());
    act(() => result.current.generate(bases, 'all'));
    expect(result.current.generating).toBe(true);
    act(() => vi.advanceTimersByTime(GENERATION_DELAY_MS / 2));
    act(() => result.current.generate(bases, 'kb-2'));

    // Now 1000 ms after the first call and 500 ms after the second: the first run ends with both
    // bases and clears the flag, though the second is still waiting.
    act(() => vi.advanceTimersByTime(GENERATION_DELAY_MS / 2));
    expect(countByType(result.current.graph.nodes).knowledge_base).toBe(2);
    expect(result.current.generating).toBe(false);

    // At 1500 ms the second run replaces the graph with that of kb-2 alone.
    act(() => vi.advanceTimersByTime(GENERATION_DELAY_MS / 2));
    expect(result.current.graph.nodes[0].id).toBe('kb-2');
    expect(result.current.graph.nodes).toHaveLength(19);
  });

  it('drops a generation still waiting when the page closes', () => {
    const { result, unmount } = renderHook(() => useGraphGeneration());
    act(() => result.current.generate(bases, 'all'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
