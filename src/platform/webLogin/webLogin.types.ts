import type { ComponentType } from 'react';
import type { WebPageProps } from '../webPage/webPage.types';

export type HiddenWebPageProps = Pick<WebPageProps, 'url' | 'onAddress' | 'scriptFor' | 'onError'>;

/** A web page that nobody sees or touches, which the app scripts and whose addresses it follows. */
export type HiddenWebPage = ComponentType<HiddenWebPageProps>;
