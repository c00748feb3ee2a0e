import fs from 'node:fs';
import path from 'node:path';

type Prefs = Record<string, unknown>;

function isRecord(value: unknown): value is Prefs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The page is Chinese whatever the system's language, so the window should not offer to translate
 * it. Chromium keeps that choice in the profile; it is set before the browser opens the profile.
 */
export function turnOffTranslation(profileDir: string): void {
  const file = path.join(profileDir, 'Default', 'Preferences');
  let prefs: Prefs = {};
  if (fs.existsSync(file)) {
    try {
      const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (!isRecord(parsed)) return;
      prefs = parsed;
    } catch {
      // The browser's own file: what cannot be read is never overwritten.
      return;
    }
  }
  const translate = isRecord(prefs.translate) ? prefs.translate : {};
  if (translate.enabled === false) return;
  prefs.translate = { ...translate, enabled: false };
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(prefs));
}
