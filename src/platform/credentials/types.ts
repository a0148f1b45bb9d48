/** The one saved sign-in pair; the password is kept as typed. */
export interface SavedCredentials {
  username: string;
  password: string;
}

export interface CredentialStore {
  /** The saved pair, or null when none is saved or it cannot be read. */
  getCredentials(): Promise<SavedCredentials | null>;
  /** Never rejects: a failed write is only logged. */
  setCredentials(username: string, password: string): Promise<void>;
  /** Never rejects, like `setCredentials`. */
  resetCredentials(): Promise<void>;
}
