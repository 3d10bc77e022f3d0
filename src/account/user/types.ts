export interface Credentials {
  username: string;
  password: string;
}

export interface UserState {
  loading?: boolean;
  ssid?: string | null;
  uid?: number | null;
  username?: string | null;
  token?: string | null;
  credentials?: Credentials | null;
  firebaseToken?: string | null;
  introShown?: boolean;
  feedbackFormShown?: boolean;
  loginFirstDate?: string | null;
}
