import type { SecureStore } from '../../../platform/secureStore/secureStore.types';
import type { KeyValueStorage } from './keyValueStorage';

interface UserSecrets {
  password?: string;
  token?: string | null;
  ssid?: string | null;
}

const secretsKey = (key: string) => `${key}.userSecrets`;

function takeSecrets(user: Record<string, any>): { plain: Record<string, any>; secrets: UserSecrets } {
  const { token, ssid, ...rest } = user;
  const secrets: UserSecrets = { token, ssid };
  if (rest.credentials && typeof rest.credentials === 'object') {
    const { password, ...credentials } = rest.credentials;
    secrets.password = password;
    rest.credentials = credentials;
  }
  return { plain: rest, secrets };
}

function putSecrets(user: Record<string, any>, secrets: UserSecrets): Record<string, any> {
  const next = { ...user };
  if ('token' in secrets) next.token = secrets.token ?? null;
  if ('ssid' in secrets) next.ssid = secrets.ssid ?? null;
  if (next.credentials && typeof next.credentials === 'object' && secrets.password !== undefined) {
    next.credentials = { ...next.credentials, password: secrets.password };
  }
  return next;
}

/**
 * Storage for the saved copy that keeps the user's password, login token and session id in the protected
 * credential store, and everything else in the plain store. Reads resolve only once both have come back.
 */
export function createSecretSplittingStorage(plain: KeyValueStorage, secure: SecureStore): KeyValueStorage {
  let lastSecrets: string | null = null;

  return {
    async getItem(key) {
      const [raw, secretRaw] = await Promise.all([plain.getItem(key), secure.getItem(secretsKey(key))]);
      lastSecrets = secretRaw;
      if (raw == null) return null;
      if (!secretRaw) return raw;
      const outer = JSON.parse(raw);
      if (typeof outer.user === 'string') {
        outer.user = JSON.stringify(putSecrets(JSON.parse(outer.user), JSON.parse(secretRaw)));
      }
      return JSON.stringify(outer);
    },

    async setItem(key, value) {
      const outer = JSON.parse(value);
      if (typeof outer.user === 'string') {
        const { plain: user, secrets } = takeSecrets(JSON.parse(outer.user));
        outer.user = JSON.stringify(user);
        const secretText = JSON.stringify(secrets);
        if (secretText !== lastSecrets) {
          lastSecrets = secretText;
          await secure.setItem(secretsKey(key), secretText);
        }
      }
      await plain.setItem(key, JSON.stringify(outer));
    },

    async removeItem(key) {
      lastSecrets = null;
      await Promise.all([plain.removeItem(key), secure.removeItem(secretsKey(key))]);
    },
  };
}
