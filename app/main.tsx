import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../shell/ui/document.css';
import { fragmentPath, preloadRoute } from '../shell/routes/preloadRoute';
import { holdHostNotices } from '../shell/update/heldNotices';
import { App } from './App';
import { AppProviders } from './AppProviders';

// The update hook mounts after the first screen; what the host says before is held for it.
holdHostNotices();

// How long the app waits at most for the document's own sign-in screen to reach the display.
const SHOWN_WAIT_MS = 200;

/**
 * Resolves once the page's first contentful paint is on the display, at once in a hidden window
 * (it draws nothing), and after `ms` at the latest.
 */
function shown(ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

const root = document.getElementById('root');
if (root) {
  // A signed-out window at the sign-in route already holds the sign-in screen the document drew
  // (first-screen.js). The app's render is one long task; it replaces that screen only once the
  // screen is on the display, which is also when the largest paint is taken.
  const drawn = root.firstChild ? shown(SHOWN_WAIT_MS) : undefined;
  // The route table, with every page's loader, is a chunk of its own that the document asks for
  // from the start (first-screen.js). The first screen appears at once when its chunks are in
  // before the first drawing.
  void import('./routeTable').then(async ({ ROUTE_TABLE }) => {
    await Promise.all([preloadRoute(ROUTE_TABLE, fragmentPath(window.location.hash)), drawn]);
    createRoot(root).render(
      <StrictMode>
        <AppProviders>
          <App routes={ROUTE_TABLE} />
        </AppProviders>
      </StrictMode>,
    );
  });
}
