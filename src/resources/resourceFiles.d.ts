declare module "virtual:resource-files" {
  /** The name of every resource file ("./Hall/prefab/tips.prefab.ts"), sorted. */
  const files: readonly string[];
  export default files;
}
