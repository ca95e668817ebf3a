/**
 * A heading handed to nodes through `Node.setRotationFrom`: one class for every caller, so that the node reads
 * it through one layout and a frame of a busy sea allocates nothing.
 */
export class SeaTurn {
  rotation = 0;
}
