/*
 * Checks that the agent's configuration is consistent: output modes are distinct, their icons are
 * known, and the frozen object is the one the hook returns without a provider.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AgentIcon } from './AgentIcon';
import { agentConfig, useAgentConfig } from './agentConfig';

/**
 * Two icon names count as the same glyph when their rendered svg elements have equal class
 * attributes.
 */
const glyphOf = (name: string) =>
  render(<AgentIcon name={name} />)
    .container.querySelector('svg')
    ?.getAttribute('class');

describe('agentConfig', () => {
  it('gives each output mode its own type and a glyph of its own, not the fallback tool icon', () => {
    const fallback = glyphOf('icon-unknown');
    const modes = agentConfig.productList;
    expect(new Set(modes.map((mode) => mode.type)).size).toBe(modes.length);
    expect(new Set(modes.map((mode) => glyphOf(mode.img))).size).toBe(modes.length);
    for (const mode of modes) {
      expect(glyphOf(mode.img)).not.toBe(fallback);
      expect(mode.placeholder).not.toBe('');
    }
    // toContain compares by identity here, so the default must be the list's own object, not an
    // equal copy.
    expect(modes).toContain(agentConfig.defaultProduct);
  });

  it('cannot be changed and is what the hook gives, opening the workspace on "实时跟随"', () => {
    expect(Object.isFrozen(agentConfig)).toBe(true);
    // Checks a nested object too, since Object.isFrozen looks at one level only.
    expect(Object.isFrozen(agentConfig.productList[0])).toBe(true);
    const { result } = renderHook(() => useAgentConfig());
    expect(result.current).toBe(agentConfig);
    expect(result.current.actionViewOptions[0]).toMatchObject({
      label: '实时跟随',
      value: result.current.defaultActiveActionView,
    });
  });
});
