// The page's source folders (its composition root, the shell and the workspaces): what the page
// build reads and where its component tests live.
export const WORKSPACES = [
  'app',
  'shell',
  'matrix',
  'agent',
  'knowledge',
  'customer',
  'contract',
  'bidding',
  'hr',
  'finance',
];
