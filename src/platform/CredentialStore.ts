import { MemoryCredentialStore } from "./MemoryCredentialStore";
import { WebCredentialStore } from "./WebCredentialStore";

/**
 * Where a remembered login password is kept, by account name. Every operation settles without throwing: a
 * password that cannot be read back is reported as none.
 */
export interface CredentialStore {
  /** False for a store that forgets everything when the page closes (no sealed store on this platform). */
  readonly lasting?: boolean;
  save(account: string, password: string): Promise<void>;
  /** The password remembered for the account, or null. */
  load(account: string): Promise<string | null>;
  remove(account: string): Promise<void>;
}

let current: CredentialStore | null = null;

/** The platform's store: sealed in the browser's own database where it has one, else held in memory. */
export function credentialStore(): CredentialStore {
  current ??= WebCredentialStore.isAvailable() ? new WebCredentialStore() : new MemoryCredentialStore(false);
  return current;
}

/** Puts a store in place (tests); null goes back to the platform's. */
export function useCredentialStore(store: CredentialStore | null): void {
  current = store;
}
