// The map token the kit's theme algorithm derives from the app's seed (its colour palettes among
// it), computed once by the build. The built page hands it to the kit as an algorithm that
// returns it, so no palette is derived while the page renders.
import type { MappingAlgorithm, ThemeConfig } from 'antd';

type MapToken = ReturnType<MappingAlgorithm>;

export async function kitMapToken(theme: ThemeConfig): Promise<MapToken> {
  const { theme: kit } = await import('antd');
  const seed = { ...kit.defaultSeed, ...theme.token };
  const algorithms = [theme.algorithm ?? kit.defaultAlgorithm].flat();
  const derived = algorithms.reduce<MapToken | undefined>(
    (map, algorithm) => algorithm(seed, map),
    undefined,
  );
  if (!derived) throw new Error('The kit theme has no algorithm');
  return derived;
}
