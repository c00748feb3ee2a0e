import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { fragmentPath, preloadRoute } from '../shell/routes/preloadRoute';
import { holdHostNotices } from '../shell/update/heldNotices';
import { App } from './App';
import { AppProviders } from './AppProviders';
import { ROUTE_TABLE } from './routeTable';

// The update hook mounts after the first screen; what the host says before is held for it.
holdHostNotices();

const root = document.getElementById('root');
if (root) {
  // The first screen appears at once when its chunks are in before the first drawing.
  void preloadRoute(ROUTE_TABLE, fragmentPath(window.location.hash)).then(() =>
    createRoot(root).render(
      <StrictMode>
        <AppProviders>
          <App />
        </AppProviders>
      </StrictMode>,
    ),
  );
}
