import { ROUTES } from '../../shell/routes/routePaths';

// The chat frame page has a route but no route key.
export const CHAT_FRAME_PATH = `${ROUTES.appRoot}/chat`;
