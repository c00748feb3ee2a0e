import { createCache, extractStyle, StyleProvider } from '@ant-design/cssinjs';
import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router-dom';
import { AuthProvider } from '../shell/auth/AuthProvider';
import { LoginPage } from '../shell/auth/LoginPage';
import { ROUTES } from '../shell/routes/routePaths';
import { UiKitConfig } from '../shell/ui/uiKitConfig';

export interface SignInScreen {
  markup: string;
  /** The kit's theme variables the markup's classes name, which the kit otherwise writes as it renders. */
  variables: string;
}

/**
 * The sign-in page as a signed-out window first draws it (empty form, no countdown). The build
 * writes it into the document, which shows it before the page's scripts have run.
 */
export function renderSignInScreen(): SignInScreen {
  const cache = createCache();
  const markup = renderToStaticMarkup(
    <StyleProvider cache={cache}>
      <MemoryRouter initialEntries={[ROUTES.login]}>
        <AuthProvider>
          <UiKitConfig>
            <LoginPage />
          </UiKitConfig>
        </AuthProvider>
      </MemoryRouter>
    </StyleProvider>,
  );
  return { markup, variables: extractStyle(cache, { types: ['token', 'cssVar'], plain: true }) };
}
