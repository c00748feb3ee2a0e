import fs from 'node:fs';
import path from 'node:path';

// The page's Content-Security-Policy is fixed by its build (it names the server the page is built
// for) and written beside the page; both hosts send it as a header with the document, so the
// browser knows it before the first byte of the page, where a meta tag would hold the requests
// until the parser reached it.

export const POLICY_FILE = 'content-security-policy.txt';
export const POLICY_HEADER = 'Content-Security-Policy';
/** A document served without its build's policy may run nothing and reach nothing. */
export const FALLBACK_POLICY = "default-src 'none'";

/** Written by the page's build into its output folder. */
export function writePolicyFile(distDir: string, policy: string): void {
  fs.writeFileSync(path.join(distDir, POLICY_FILE), `${policy}\n`);
}

/** The policy the build wrote; the fallback when there is none to read. */
export function readPagePolicy(distDir: string): string {
  try {
    const policy = fs.readFileSync(path.join(distDir, POLICY_FILE), 'utf8').trim();
    // One header line: a policy with a line break would split the answer's headers.
    if (policy && !/[\r\n]/.test(policy)) return policy;
  } catch {
    // No build output yet: the fallback.
  }
  return FALLBACK_POLICY;
}

/** Whether an answer is the document, which carries the policy. */
export function isPageDocument(file: string): boolean {
  return path.extname(file).toLowerCase() === '.html';
}
