// The sign-in page's pictures, relative to the document so that they load from a server and from
// the app's files alike. The build preloads them with the page's first screen.
export const SIGN_IN_BACKGROUND = 'images/login-bg.png';
export const SIGN_IN_LOGO = 'images/login-logo.svg';

export const SIGN_IN_PICTURES = [SIGN_IN_BACKGROUND, SIGN_IN_LOGO] as const;
