/** Something loaded by path. `standIn` marks a record made because no file exists at the path. */
export abstract class Asset {
  constructor(
    readonly path: string,
    readonly standIn = false,
  ) {}

  /** The last path segment. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }
}
