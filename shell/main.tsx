import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppProviders } from './app/AppProviders';
import { fragmentPath, preloadRoute } from './routes/preloadRoute';
import { ROUTE_TABLE } from './routes/routeTable';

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
