/** The Red-Black card types as the strip names them, with the badge behind each name. */
export class HhdzCardType {
  static text(type: number): string {
    switch (type) {
      case 1:
        return "豹子";
      case 2:
        return "顺金";
      case 3:
        return "金花";
      case 4:
        return "顺子";
      case 5:
      case -5:
        return "对子";
      default:
        return "单张";
    }
  }

  static frame(type: number): string {
    return type === 6 ? "hhdz_green_bg_1" : "hhdz_green_bg_2";
  }
}
