import type { SecureStore } from '../../../platform/secureStore/secureStore.types';
import type { KeyValueStorage } from './keyValueStorage';

interface UserSecrets {
  password?: string;
  token?: string | null;
  ssid?: string | null;
}

type SavedCopy = Record<string, unknown>;
type Fields = Record<string, unknown>;

/** The saved copy as the persistence layer hands it over: one record of slices, not yet text. */
export interface SavedCopyStorage {
  getItem(key: string): Promise<SavedCopy | null>;
  setItem(key: string, value: SavedCopy): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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
 * credential store, and everything else as one JSON text in the plain store. Reads resolve only once both
 * have come back. The copy is encoded once here, so a large device slice is not turned into text twice.
 * A protected store that fails costs only the secrets: the other slices are still saved and restored.
 */
export function createSecretSplittingStorage(plain: KeyValueStorage, secure: SecureStore): SavedCopyStorage {
  // The secrets text the protected store is known to hold, so unchanged secrets are not written again.
  let storedSecrets: string | null = null;
  let secureFailing = false;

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

  return {
    async getItem(key) {
      const [raw, secretRaw] = await Promise.all([plain.getItem(key), readSecrets(key)]);
      storedSecrets = secretRaw;
      if (raw == null) return null;
      const copy: SavedCopy = JSON.parse(raw);
      const secrets = parseSecrets(secretRaw);
      if (secrets && isRecord(copy.user)) copy.user = putSecrets(copy.user, secrets);
      return copy;
    },

    async setItem(key, value) {
      // The persistence layer reuses the record it hands over: encode it before waiting on anything.
      let text: string;
      let secretText: string | null = null;
      if (isRecord(value.user)) {
        const { plain: user, secrets } = takeSecrets(value.user);
        text = JSON.stringify({ ...value, user });
        secretText = JSON.stringify(secrets);
      } else {
        text = JSON.stringify(value);
      }
      if (secretText !== null && secretText !== storedSecrets) {
        try {
          await secure.setItem(secretsKey(key), secretText);
          // Only a write that went through counts: a failed one is tried again with the next change.
          storedSecrets = secretText;
          secureWorked();
        } catch {
          secureFailed('write');
        }
      }
      await plain.setItem(key, text);
    },

    async removeItem(key) {
      storedSecrets = null;
      const [plainOutcome, secureOutcome] = await Promise.allSettled([
        plain.removeItem(key),
        secure.removeItem(secretsKey(key)),
      ]);
      if (secureOutcome.status === 'rejected') secureFailed('remove');
      if (plainOutcome.status === 'rejected') throw plainOutcome.reason;
    },
  };
}
