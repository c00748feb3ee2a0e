import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { readServerOrigin, SERVER_ORIGIN_FILE, writeServerOriginFile } from './serverOrigin';

let dist: string;

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-dist-'));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

it.each([
  ['the build setting, without trailing slashes', 'https://api.example.com/', 'https://api.example.com'],
  ['the default when the setting is unset', undefined, 'http://127.0.0.1:8787'],
  ['the default when the setting is empty', '', 'http://127.0.0.1:8787'],
])('the host reads what the build wrote: %s', (_name, setting, origin) => {
  writeServerOriginFile(dist, setting);
  expect(readServerOrigin(dist)).toBe(origin);
});

it.each([
  ['no file', null],
  ['a file that is not JSON', 'http://elsewhere'],
  ['an address that is not http(s)', JSON.stringify({ serverOrigin: 'file:///etc' })],
])('the host takes the default with %s', (_name, text) => {
  if (text !== null) fs.writeFileSync(path.join(dist, SERVER_ORIGIN_FILE), text);
  expect(readServerOrigin(dist)).toBe('http://127.0.0.1:8787');
});
