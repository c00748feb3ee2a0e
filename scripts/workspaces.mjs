// The page's workspace folders: what the page build reads and where its component tests live.
export const WORKSPACES = [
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
