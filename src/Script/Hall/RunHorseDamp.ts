// Minimal stand-in of the marquee manager, so the launch scene builds the registry; the marquee issue
// replaces this file.
export class RunHorseDamp {
  list: unknown[] = [];

  init(): void {
    this.list = [];
  }
}
