/** A red-heart package: its picture number, hearts, price and bonus hearts. */
export interface RedHeartPackage {
  index: number;
  redHeart: number;
  price: number;
  adding: number;
}

/** The five packages of the red-heart page, in list order. */
export class RedHeartPackages {
  static build(): RedHeartPackage[] {
    return [
      { index: 0, redHeart: 100, price: 10, adding: 20 },
      { index: 1, redHeart: 200, price: 20, adding: 50 },
      { index: 2, redHeart: 500, price: 50, adding: 120 },
      { index: 3, redHeart: 1000, price: 100, adding: 250 },
      { index: 4, redHeart: 2000, price: 200, adding: 500 },
    ];
  }
}
