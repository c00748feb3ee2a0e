/*
 * Checks that the label, difficulty and icon lookups treat names found on every plain object as
 * unknown types and use their fallbacks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { difficultyBadge, typeLabel } from './serviceTemplate';
import { getTemplateTypeIcon } from './templateTypeIcon';

describe('template lookups by type', () => {
  // Plain indexing such as table['toString'] would return an inherited function instead of
  // undefined, and a fallback after it would not take effect.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'read no inherited key for %s',
    (type) => {
      expect(typeLabel(type)).toBe(type);
      expect(difficultyBadge(type)).toEqual({ label: type, color: 'default' });
      const { container } = render(getTemplateTypeIcon(type));
      expect(container.textContent).toBe('');
      expect(container.querySelector('svg')).not.toBeNull();
    },
  );

  it('know their own types', () => {
    expect(typeLabel('script')).toBe('话术模板');
  });
});
