import type { CredentialStore } from "./CredentialStore";

/** Passwords held for this run only, where the platform keeps none (Node, tests). */
export class MemoryCredentialStore implements CredentialStore {
  private readonly _byAccount = new Map<string, string>();

  /** `lasting`: whether it stands for a store that outlives the page (tests); the platform's fallback does not. */
  constructor(readonly lasting = true) {}

  async save(account: string, password: string): Promise<void> {
    this._byAccount.set(account, password);
  }

  async load(account: string): Promise<string | null> {
    return this._byAccount.get(account) ?? null;
  }

  async remove(account: string): Promise<void> {
    this._byAccount.delete(account);
  }
}
