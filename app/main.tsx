import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../shell/ui/document.css';
import { fragmentPath, preloadRoute } from '../shell/routes/preloadRoute';
import { holdHostNotices } from '../shell/update/heldNotices';
import { App } from './App';
import { AppProviders } from './AppProviders';

// The update hook mounts after the first screen; what the host says before is held for it.
holdHostNotices();

const root = document.getElementById('root');
if (root) {
  // The route table, with every page's loader, is a chunk of its own that the document asks for
  // from the start (first-screen.js). The first screen appears at once when its chunks are in
  // before the first drawing.
  void import('./routeTable').then(async ({ ROUTE_TABLE }) => {
    await preloadRoute(ROUTE_TABLE, fragmentPath(window.location.hash));
    createRoot(root).render(
      <StrictMode>
        <AppProviders>
          <App routes={ROUTE_TABLE} />
        </AppProviders>
      </StrictMode>,
    );
  });
}
