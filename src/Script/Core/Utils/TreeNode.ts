/** The shape of a node tree that the walks of the shared helpers need. */
export interface TreeNode<N> {
  readonly name: string;
  readonly children: readonly N[];
}
