/**
 * Types the JavaScript module's folder list, read-only to TypeScript importers.
 */
export declare const WORKSPACES: readonly string[];
