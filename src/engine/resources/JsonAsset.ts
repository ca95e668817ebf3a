import { Asset } from "./Asset";

/** A configuration table; `json` is the parsed content as the file holds it. */
export class JsonAsset extends Asset {
  static readonly assetType = "json";

  constructor(
    path: string,
    readonly json: unknown,
  ) {
    super(path, false);
  }
}
