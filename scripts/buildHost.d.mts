/**
 * Types the host build and its staleness check for TypeScript importers.
 */
export declare const BROWSER_HOST: string;
export declare function buildHost(): Promise<void>;
export declare function hostStale(): boolean;
