import { LoaderTestHooks } from "./LoaderTestHooks";

/**
 * Lets tests decide what a download of an address gives: a failure, a delay (from the loader's hooks)
 * or a picture of a given size. Addresses are given in their normalised form ("https://a.test/x.png").
 */
export class RemoteImageTestHooks extends LoaderTestHooks {
  private sizes = new Map<string, { width: number; height: number }>();

  /** Downloads of the address succeed with a picture of this size, without the backend. */
  size(url: string, width: number, height: number): void {
    this.sizes.set(url, { width, height });
  }

  override clear(): void {
    super.clear();
    this.sizes.clear();
  }

  /** @internal */
  _sizeOf(url: string): { width: number; height: number } | null {
    return this.sizes.get(url) ?? null;
  }
}
