import { WebPage } from '../webPage/webPage';
import type { HiddenWebPageProps } from './webLogin.types';

// Names only the app's origin: the page's address may carry a token.
const FOREIGN_PAGE_REASON = (appOrigin: string) =>
  `Login failed: the platform's login page is not on the app's origin (${appOrigin}), and the browser lets the ` +
  "app fill in only pages of its own origin. Serve the platform through the app's origin (see the README).";

/** An invisible frame of the login page, which must be on the app's own origin to be filled in. */
export function HiddenWebPage(props: HiddenWebPageProps) {
  const onForeignPage = () => {
    console.warn(FOREIGN_PAGE_REASON(window.location.origin));
    props.onError();
  };
  return <WebPage {...props} hidden title="platform login" onForeignPage={onForeignPage} />;
}
