export class PromiseUtil {
  /** All results in input order once every one is done, or the first failure; [] for an empty list. */
  static all<T>(list: readonly (T | PromiseLike<T>)[]): Promise<Awaited<T>[]> {
    return Promise.all(list);
  }
}
