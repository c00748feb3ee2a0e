/**
 * Gives TypeScript callers the types of the built host's paths.
 */
export declare const HOST_OUT_DIR: string;
export declare const BROWSER_HOST: string;
