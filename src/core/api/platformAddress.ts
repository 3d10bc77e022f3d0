// The platform's base address may be origin-relative (a web build behind its own proxy); addresses are
// compared once resolved against the app's own origin.
import { LOCAL_ORIGIN, SDK_DOMAIN } from '../settings';

const resolve = (address: string, base: string): URL | null => {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
};

const platformBase = () => resolve(SDK_DOMAIN, `${LOCAL_ORIGIN}/`);

/** Whether `address` resolves to the platform's own scheme, host and port. */
export function isPlatformAddress(address: string): boolean {
  const base = platformBase();
  const resolved = base ? resolve(address, base.href) : null;
  return Boolean(base && resolved && resolved.origin === base.origin);
}
