/** The phone's secure credential store: one generic credential per service name. */
export interface Credentials {
  username: string;
  password: string;
}

export interface SecureStore {
  /** Resolves to the credential of the service, or null when none is stored. Fails when the store fails. */
  getGenericPassword(service: string): Promise<Credentials | null>;
  /** Replaces the service's credential. Fails when the store fails. */
  setGenericPassword(username: string, password: string, service: string): Promise<void>;
  /** Deletes the service's credential. Fails when the store fails. */
  resetGenericPassword(service: string): Promise<void>;
}
