import { Texture } from "pixi.js";

/** Textures of pictures downloaded from web addresses, kept for the run once they have arrived. */
export class RemoteTextures {
  private textures = new Map<string, Texture>();

  /** Downloads the picture (anonymous CORS, so it can be drawn and read back) and keeps its texture. */
  readonly fetch = (url: string): Promise<{ width: number; height: number }> =>
    new Promise((resolve, reject) => {
      // Sprites may still draw a texture kept from before: it is reused, never replaced under them.
      const kept = this.textures.get(url);
      if (kept) {
        resolve({ width: kept.width, height: kept.height });
        return;
      }
      const img = new Image();
      img.crossOrigin = "anonymous";
      img.onload = () => {
        if (img.naturalWidth <= 0 || img.naturalHeight <= 0) {
          reject(new Error("the picture is empty"));
          return;
        }
        this.textures.set(url, Texture.from(img));
        resolve({ width: img.naturalWidth, height: img.naturalHeight });
      };
      img.onerror = () => reject(new Error("the picture did not load"));
      img.src = url;
    });

  /** The downloaded picture's texture, or null. */
  texture(url: string): Texture | null {
    return this.textures.get(url) ?? null;
  }
}
