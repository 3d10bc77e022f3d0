import { useCallback, useEffect, useMemo, useRef } from 'react';
import { map, Subject } from 'rxjs';
import { useLatest } from '../../../core/hooks/useLatest';
import { LOGIN_ATTEMPT_TIMEOUT_MS } from '../../../core/settings';
import { HiddenWebPage } from '../../../platform/webLogin/webLogin';
import { loginPageAddress, onPlatformOrigin } from './loginPageAddress';
import { type LoginReport, outcomeOf, pairReports, reportFromAddress } from './loginReports';
import { loginScript } from './loginScript';

export interface LoginWebPageProps {
  login: string;
  password: string;
  onTokenReceived: (token: string | null, errorText: string | null) => void;
}

/**
 * Gets a platform access token by filling in the platform's own login page, unseen. Reports exactly one
 * outcome per mount: a token, an error text, or a bare failure (also when the page never answers in time).
 */
export function LoginWebPage({ login, password, onTokenReceived }: LoginWebPageProps) {
  const url = useMemo(() => loginPageAddress(), []);
  const script = useMemo(() => loginScript(login, password), [login, password]);
  const state = useRef({ injection: true, scriptUsed: false, reported: false });
  const report = useLatest(onTokenReceived);
  const token$ = useMemo(() => new Subject<LoginReport>(), []);

  const finish = useCallback(
    (token: string | null, errorText: string | null) => {
      if (state.current.reported) return;
      state.current.reported = true;
      state.current.injection = false;
      report.current(token, errorText);
    },
    [report],
  );

  useEffect(() => {
    const outcomes = token$
      .pipe(pairReports(), map(outcomeOf))
      .subscribe(({ token, errorText }) => finish(token, errorText));
    // A page that never reports (no form to fill, a platform that hangs) must not keep the login busy.
    const limit = setTimeout(() => finish(null, null), LOGIN_ATTEMPT_TIMEOUT_MS);
    return () => {
      outcomes.unsubscribe();
      clearTimeout(limit);
    };
  }, [token$, finish]);

  const onAddress = (address: string) => {
    if (!onPlatformOrigin(address)) return;
    const found = reportFromAddress(address);
    if (found) token$.next(found);
  };

  // The form is filled once per attempt, and only in a page of the platform's own origin.
  const scriptFor = (address: string) => {
    const { injection, scriptUsed } = state.current;
    if (!injection || scriptUsed || !onPlatformOrigin(address)) return null;
    state.current.scriptUsed = true;
    return script;
  };

  return <HiddenWebPage url={url} onAddress={onAddress} scriptFor={scriptFor} onError={() => finish(null, null)} />;
}
