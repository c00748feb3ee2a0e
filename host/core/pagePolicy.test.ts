/*
 * Checks, in real temporary folders, that a written policy reads back unchanged and that an absent
 * or unusable one gives the fallback.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FALLBACK_POLICY, POLICY_FILE, readPagePolicy, writePolicyFile } from './pagePolicy';

const dirs: string[] = [];
const folder = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-policy-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so the next test starts with none.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the page policy beside the build', () => {
  it('reads back what the build wrote', () => {
    const dir = folder();
    writePolicyFile(dir, "default-src 'self'; script-src 'self'");
    expect(readPagePolicy(dir)).toBe("default-src 'self'; script-src 'self'");
  });

  it.each([
    ['no file', null],
    ['an empty file', ''],
    ['a policy that would split the headers', "default-src 'self'\r\nSet-Cookie: a=b"],
  ])('falls back to a policy that allows nothing for %s', (_name, text) => {
    const dir = folder();
    // null means the file is not created at all, unlike the empty string, which creates an empty
    // one.
    if (text !== null) fs.writeFileSync(path.join(dir, POLICY_FILE), text);
    expect(readPagePolicy(dir)).toBe(FALLBACK_POLICY);
  });
});
