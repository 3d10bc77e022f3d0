import { useEffect, useRef } from 'react';
import { useLatest } from '../../core/hooks/useLatest';
import type { WebPageProps } from './webPage.types';

const WATCH_INTERVAL_MS = 50;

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

const HIDDEN_FRAME = {
  position: 'absolute',
  width: 0,
  height: 0,
  opacity: 0,
  border: 0,
  pointerEvents: 'none',
} as const;
const SHOWN_FRAME = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * A frame of a page. Only a page of the app's own origin can be followed and scripted: a new document is reported
 * as its loading starts (seen by watching the frame) and again when it has loaded, and scripts run inside the
 * page's own window. A page of another origin is shown, if shown, but neither read nor scripted.
 */
export function WebPage({ url, onAddress, scriptFor, onError, onForeignPage, hidden, title, testID }: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useLatest({ onAddress, scriptFor, onError, onForeignPage });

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
        handlers.current.onForeignPage?.();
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
          // A page without what the script expects is left as it is; the caller's own limits apply.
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
      title={title}
      data-testid={testID}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      style={hidden ? HIDDEN_FRAME : SHOWN_FRAME}
    />
  );
}
