// Replaced by the build with the package's version.
declare const __APP_VERSION__: string;

export const APP_VERSION: string = __APP_VERSION__;
