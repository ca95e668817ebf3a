import { ColorMatrixFilter } from "pixi.js";

/**
 * The filter of a picture shown grey: a module of its own, fetched when a picture is first shown so, since the
 * login scene shows none.
 */
export class GreyFilter {
  static make(): ColorMatrixFilter {
    const filter = new ColorMatrixFilter();
    filter.desaturate();
    return filter;
  }
}
