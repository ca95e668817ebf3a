/// <reference types="vite/client" />
// The loader of every resource file, by the file's name ("./Hall/prefab/tips.prefab.ts").

export class ResourceLoaders {
  static readonly all: Readonly<Record<string, () => Promise<unknown>>> = {
    ...import.meta.glob("./**/*.{prefab,scene,atlas,font,skeleton,anim}.ts", { import: "default" }),
    ...import.meta.glob("./**/*.json", { import: "default" }),
  };
}
