/** The five roads of a road chart. */
export enum TrendType {
  zplu = 1,
  dalu = 2,
  dyzlu = 3,
  xiaolu = 4,
  xiaoqlu = 5,
}
