import type { SecureStore } from '../../../platform/secureStore/secureStore.types';
import type { SavedCopyStorage } from './partedStorage';

interface UserSecrets {
  password?: string;
  token?: string | null;
  ssid?: string | null;
}

type Fields = Record<string, unknown>;

const secretsKey = (key: string) => `${key}.userSecrets`;

function takeSecrets(user: Fields): { plain: Fields; secrets: UserSecrets } {
  const { token, ssid, ...rest } = user;
  const secrets = { token, ssid } as UserSecrets;
  if (isRecord(rest.credentials)) {
    const { password, ...credentials } = rest.credentials;
    secrets.password = password as string | undefined;
    rest.credentials = credentials;
  }
  return { plain: rest, secrets };
}

function putSecrets(user: Fields, secrets: UserSecrets): Fields {
  const next = { ...user };
  if ('token' in secrets) next.token = secrets.token ?? null;
  if ('ssid' in secrets) next.ssid = secrets.ssid ?? null;
  if (isRecord(next.credentials) && secrets.password !== undefined) {
    next.credentials = { ...next.credentials, password: secrets.password };
  }
  return next;
}

const isRecord = (v: unknown): v is Fields => !!v && typeof v === 'object';

/** Reads the secrets record; anything unreadable counts as no secrets. */
function parseSecrets(raw: string | null): UserSecrets | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? (parsed as UserSecrets) : null;
  } catch {
    return null;
  }
}

/**
 * Storage for the saved copy that keeps the user's password, login token and session id in the protected
 * credential store, and hands everything else to `plain`. Reads resolve only once both have come back.
 * A protected store that fails costs only the secrets: the other slices are still saved and restored.
 */
export function createSecretSplittingStorage(plain: SavedCopyStorage, secure: SecureStore): SavedCopyStorage {
  // The secrets text the protected store is known to hold, so unchanged secrets are not written again.
  let storedSecrets: string | null = null;
  let secureFailing = false;
  // The user record last split, and its parts: an unchanged user slice gives the same plain record.
  let lastSplit: { user: Fields; plain: Fields; secretText: string } | null = null;

  // One line per run of failures; it names the operation only, never a value.
  const secureFailed = (operation: string) => {
    if (!secureFailing) console.warn(`The protected store failed to ${operation} the login secrets`);
    secureFailing = true;
  };
  const secureWorked = () => {
    secureFailing = false;
  };

  const readSecrets = async (key: string): Promise<string | null> => {
    try {
      const raw = await secure.getItem(secretsKey(key));
      secureWorked();
      return raw;
    } catch {
      secureFailed('read');
      return null;
    }
  };

  const split = (user: Fields) => {
    if (lastSplit?.user !== user) {
      const { plain: rest, secrets } = takeSecrets(user);
      lastSplit = { user, plain: rest, secretText: JSON.stringify(secrets) };
    }
    return lastSplit;
  };

  const writeSecrets = async (key: string, secretText: string) => {
    if (secretText === storedSecrets) return;
    try {
      await secure.setItem(secretsKey(key), secretText);
      // Only a write that went through counts: a failed one is tried again with the next change.
      storedSecrets = secretText;
      secureWorked();
    } catch {
      secureFailed('write');
    }
  };

  return {
    async getItem(key) {
      const [copy, secretRaw] = await Promise.all([plain.getItem(key), readSecrets(key)]);
      storedSecrets = secretRaw;
      if (copy == null) return null;
      const secrets = parseSecrets(secretRaw);
      if (secrets && isRecord(copy.user)) copy.user = putSecrets(copy.user, secrets);
      return copy;
    },

    async setItem(key, value) {
      // The plain part first and at once: the persistence layer reuses the record it hands over.
      if (!isRecord(value.user)) {
        await plain.setItem(key, value);
        return;
      }
      const { plain: user, secretText } = split(value.user);
      const written = plain.setItem(key, { ...value, user });
      await Promise.all([writeSecrets(key, secretText), written]);
    },

    async removeItem(key) {
      storedSecrets = null;
      lastSplit = null;
      const [plainOutcome, secureOutcome] = await Promise.allSettled([
        plain.removeItem(key),
        secure.removeItem(secretsKey(key)),
      ]);
      if (secureOutcome.status === 'rejected') secureFailed('remove');
      if (plainOutcome.status === 'rejected') throw plainOutcome.reason;
    },
  };
}
