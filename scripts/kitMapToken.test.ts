/*
 * Compares the token kitMapToken computes with the kit's own derivation, for a single algorithm
 * and for a chain where the second one receives the first one's map.
 */
import { type ThemeConfig, theme } from 'antd';
import { describe, expect, it } from 'vitest';
import { UI_THEME } from '../shell/ui/uiTheme.ts';
import { kitMapToken } from './kitMapToken.ts';

describe("the theme's map token computed by the build", () => {
  it.each<[string, ThemeConfig]>([
    ['the app theme', UI_THEME],
    ['a dark theme', { ...UI_THEME, algorithm: theme.darkAlgorithm }],
    ['a dark compact theme', { ...UI_THEME, algorithm: [theme.darkAlgorithm, theme.compactAlgorithm] }],
  ])('gives %s the very tokens the kit derives from the seed', async (_, config) => {
    const built = await kitMapToken(config);
    // This algorithm ignores the seed and returns the built map.
    const fromBuild = theme.getDesignToken({ ...config, algorithm: () => built });
    expect(fromBuild).toEqual(theme.getDesignToken(config));
  });
});
