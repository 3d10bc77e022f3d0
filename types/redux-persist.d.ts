// redux-persist 6 reads a `deserialize` switch that its own types leave out: with `false` the stored copy is
// handed back as the storage returns it (the secret-splitting storage returns the decoded record).
import 'redux-persist';

declare module 'redux-persist/es/types' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats the library's parameters
  interface PersistConfig<S, RS, HSS, ESS> {
    deserialize?: false | ((stored: unknown) => unknown);
  }
}
