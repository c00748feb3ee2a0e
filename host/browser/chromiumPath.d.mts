/**
 * findChromium returns null when nothing is found, while chromiumPath throws.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function chromiumPath(): string;
