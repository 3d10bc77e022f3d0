import { useEffect, useRef } from 'react';
import { useLatest } from '../../core/hooks/useLatest';
import type { HiddenWebPageProps } from './webLogin.types';

const WATCH_INTERVAL_MS = 50;

// Names only the app's origin: the page's address may carry a token.
const FOREIGN_PAGE_REASON = (appOrigin: string) =>
  `Login failed: the platform's login page is not on the app's origin (${appOrigin}), and the browser lets the ` +
  "app fill in only pages of its own origin. Serve the platform through the app's origin (see the README).";

/** The address of the frame's document, or null while it is blank or not readable (another origin). */
function addressOf(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function documentOf(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * An invisible frame of a page on the app's own origin. A new document is reported as its loading starts
 * (seen by watching the frame) and again when it has loaded; scripts run inside the page's own window.
 */
export function HiddenWebPage({ url, onAddress, scriptFor, onError }: HiddenWebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useLatest({ onAddress, scriptFor, onError });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let seenDocument: Document | null = documentOf(frame);
    let loadedDocument: Document | null = null;

    const watch = () => {
      const current = documentOf(frame);
      const address = addressOf(frame);
      if (current && current !== seenDocument && address) {
        seenDocument = current;
        handlers.current.onAddress(address);
      }
    };
    const timer = setInterval(watch, WATCH_INTERVAL_MS);

    const onLoad = () => {
      watch();
      const current = documentOf(frame);
      const address = addressOf(frame);
      if (!current) {
        // A page of another origin cannot be read: nothing of it is reported or scripted.
        console.warn(FOREIGN_PAGE_REASON(window.location.origin));
        handlers.current.onError();
        return;
      }
      if (!address || current === loadedDocument) return;
      loadedDocument = current;
      handlers.current.onAddress(address);
      const script = handlers.current.scriptFor(address);
      if (script) {
        try {
          const pageWindow = frame.contentWindow as (Window & { Function: FunctionConstructor }) | null;
          if (pageWindow) new pageWindow.Function(script)();
        } catch {
          // A page without the expected form ends by the attempt's time limit.
        }
      }
    };
    const onFrameError = () => handlers.current.onError();
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onFrameError);
    return () => {
      clearInterval(timer);
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('error', onFrameError);
    };
  }, [handlers]);

  return (
    <iframe
      ref={frameRef}
      src={url}
      title="platform login"
      aria-hidden
      tabIndex={-1}
      style={{ position: 'absolute', width: 0, height: 0, opacity: 0, border: 0, pointerEvents: 'none' }}
    />
  );
}
