import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../shell/ui/document.css';
import { fragmentPath, preloadRoute } from '../shell/routes/preloadRoute';
import { App } from './App';
import { AppProviders } from './AppProviders';
import { ROUTE_TABLE } from './routeTable';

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
