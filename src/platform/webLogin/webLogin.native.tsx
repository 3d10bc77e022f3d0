import { WebPage } from '../webPage/webPage';
import type { HiddenWebPageProps } from './webLogin.types';

/** A private web view of the login page without cache, out of the layout and fully transparent. */
export function HiddenWebPage(props: HiddenWebPageProps) {
  return <WebPage {...props} hidden title="platform login" />;
}
