import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router-dom';
import { AuthProvider } from '../shell/auth/AuthProvider';
import { LoginPage } from '../shell/auth/LoginPage';
import { ROUTES } from '../shell/routes/routePaths';
import { UiKitConfig } from '../shell/ui/uiKitConfig';

export interface SignInScreen {
  /** Its classes name the kit's variables by the theme's fixed key: the kit's extracted sheets hold them. */
  markup: string;
}

/**
 * The sign-in page as a signed-out window first draws it (empty form, no countdown). The build
 * writes it into the document, which shows it before the page's scripts have run.
 */
export function renderSignInScreen(): SignInScreen {
  const markup = renderToStaticMarkup(
    <MemoryRouter initialEntries={[ROUTES.login]}>
      <AuthProvider>
        <UiKitConfig>
          <LoginPage />
        </UiKitConfig>
      </AuthProvider>
    </MemoryRouter>,
  );
  return { markup };
}
