/** Table positions are 1 to 3; anything else from the server must not reach a seat. */
export class DdzPosition {
  static readonly COUNT = 3;

  static isValid(position: unknown): position is number {
    return typeof position === "number" && Number.isInteger(position) && position >= 1 && position <= DdzPosition.COUNT;
  }
}
