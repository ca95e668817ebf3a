/*
 * Checks the resource registry against the project's real files: which names it lists, that names
 * and loaders agree, and that one table loads through the engine. The registry is installed once
 * for the whole suite.
 */
import files from "virtual:resource-files";
import { beforeAll, describe, expect, it } from "vitest";
import { JsonAsset } from "../engine/resources/JsonAsset";
import { resources } from "../engine/resources/ResourceLoader";
import { installResources, resourceRegistry } from "./index";
import { ResourceLoaders } from "./ResourceLoaders";

describe("project resource files", () => {
  beforeAll(() => installResources());

  it("lists the configuration tables by path without suffix", () => {
    expect(resourceRegistry.list("json", "Hall/config")).toContain("Hall/config/vip");
    expect(resourceRegistry.has("json", "Hall/config/MainConfig")).toBe(true);
    expect(resourceRegistry.has("json", "Hall/config/HallConfigTables.test")).toBe(false);
  });

  it("names exactly the files it has loaders for", () => {
    // The name list comes sorted, while the loaders' keys follow their two glob patterns, so only
    // the keys need sorting before the comparison.
    expect([...files]).toEqual(Object.keys(ResourceLoaders.all).sort());
  });

  it("loads a table through the engine's loader", async () => {
    // A load error becomes null, so it shows up as a failed instance check below.
    const table = await new Promise<JsonAsset | null>((resolve) =>
      resources.load("Hall/config/MainConfig", JsonAsset, (e, a) => resolve(e ? null : a)),
    );
    expect(table).toBeInstanceOf(JsonAsset);
    expect(typeof table!.json).toBe("object");
    expect(resources.get("Hall/config/MainConfig", "json")).toBe(table);
  });
});
