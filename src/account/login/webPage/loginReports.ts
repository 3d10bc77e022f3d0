import { asyncScheduler, auditTime, type OperatorFunction, scan, type SchedulerLike, skip } from 'rxjs';

/** What one address of the login page tells. */
export interface LoginReport {
  token?: string;
  errorType?: string;
}

export const REPORT_WAIT_MS = 1000;

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Reads `svc_error` and `access_token` from an address's query; null when it has no `svc_error`. */
export function reportFromAddress(address: string): LoginReport | null {
  const at = address.indexOf('?');
  if (at < 0) return null;
  const query = address.slice(at + 1).split('#')[0];
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    pairs.set(key, eq < 0 ? '' : decode(pair.slice(eq + 1)));
  }
  const errorType = pairs.get('svc_error');
  if (!errorType) return null;
  const token = pairs.get('access_token');
  return token ? { token, errorType } : { errorType };
}

/**
 * The page reports each address at least twice: the first report is held back, each later one is laid
 * over all the reports before it (a token seen once survives any number of later reports without one),
 * and the latest merged report is acted on 1000 ms after the first of a run.
 */
export const pairReports =
  (scheduler: SchedulerLike = asyncScheduler): OperatorFunction<LoginReport, LoginReport> =>
  (reports) =>
    reports.pipe(
      scan((earlier: LoginReport, later: LoginReport) => ({ ...earlier, ...later }), {}),
      skip(1),
      auditTime(REPORT_WAIT_MS, scheduler),
    );

export interface LoginOutcome {
  token: string | null;
  errorText: string | null;
}

export function outcomeOf(report: LoginReport): LoginOutcome {
  if (report.token) return { token: report.token, errorText: null };
  if (report.errorType === '8') return { token: null, errorText: 'Wrong username or password' };
  if (report.errorType === '7') return { token: null, errorText: 'Access denied' };
  return { token: null, errorText: null };
}
