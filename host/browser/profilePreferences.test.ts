/*
 * Runs the translation setting against a temporary profile folder and compares the preferences
 * file afterwards. Each test gets a fresh folder, removed when it ends.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { turnOffTranslation } from './profilePreferences';

describe('turnOffTranslation', () => {
  let profile: string;
  let prefsFile: string;
  const readPrefs = () => JSON.parse(fs.readFileSync(prefsFile, 'utf8'));

  beforeEach(() => {
    profile = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-profile-'));
    // Only the path is built here; the `Default` folder does not exist yet, so the first test also
    // covers its creation.
    prefsFile = path.join(profile, 'Default', 'Preferences');
  });
  afterEach(() => fs.rmSync(profile, { recursive: true, force: true }));

  it('writes the choice into a new profile', () => {
    turnOffTranslation(profile);
    expect(readPrefs()).toEqual({ translate: { enabled: false } });
  });

  it("keeps the browser's other settings", () => {
    fs.mkdirSync(path.dirname(prefsFile), { recursive: true });
    // `translate` already holds another key, so the merge has to work inside that object as well
    // as around it.
    fs.writeFileSync(
      prefsFile,
      JSON.stringify({ session: { restore_on_startup: 1 }, translate: { blocked: ['fr'] } }),
    );
    turnOffTranslation(profile);
    expect(readPrefs()).toEqual({
      session: { restore_on_startup: 1 },
      translate: { blocked: ['fr'], enabled: false },
    });
  });

  // The first text fails to parse; the second parses but is an array, not a settings object. Both
  // must stay unchanged to the character.
  it.each(['{not json', '[1,2]'])('leaves a file it cannot read as it is: %s', (content) => {
    fs.mkdirSync(path.dirname(prefsFile), { recursive: true });
    fs.writeFileSync(prefsFile, content);
    turnOffTranslation(profile);
    expect(fs.readFileSync(prefsFile, 'utf8')).toBe(content);
  });
});
