import { afterEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { instantiate, type Node, Prefab, ResolutionPolicy, resources, Vec2, view } from "../../../engine";
import { FiveTenKGameHandlerView } from "./FiveTenKGameHandlerView";

let kit: UiKit;
afterEach(() => disposeUiKit(kit));

/** The bar on a canvas as wide as the visible area: a 2:1 phone at the design height shows 1280 × 640. */
async function openBar(visible: { width: number; height: number }): Promise<FiveTenKGameHandlerView> {
  kit = createUiKit();
  view.setDesignResolutionSize(1136, 640, ResolutionPolicy.FIXED_HEIGHT);
  view.setFrameSize(visible.width * 2, visible.height * 2);
  kit.canvas.setContentSize(visible.width, visible.height);
  kit.canvas.setPosition(visible.width / 2, visible.height / 2);
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Games/ftk/prefab/FiveTenKGameHandlerView", Prefab, (e, a) =>
      e ? reject(e) : resolve(a as Prefab),
    ),
  );
  const root = instantiate(prefab);
  const bar = root.getComponent(FiveTenKGameHandlerView)!;
  bar.init(() => {}, view.getVisibleSize());
  kit.canvas.addChild(root);
  await settle();
  kit.h.frames(2);
  return bar;
}

/** The right and bottom edges of the node's box, in world space (the visible area from its lower left). */
function rightBottom(n: Node): [number, number] {
  const corner = n.convertToWorldSpaceAR(new Vec2((1 - n.anchorX) * n.width, -n.anchorY * n.height));
  return [Math.round(corner.x), Math.round(corner.y)];
}

describe("the 510K action bar's sort button", () => {
  it.each([
    ["the design size", { width: 1136, height: 640 }],
    ["a wide screen", { width: 1280, height: 640 }],
  ])("keeps to the visible area's lower right corner at %s, at both bar positions", async (_what, visible) => {
    const bar = await openBar(visible);
    expect(view.getVisibleSize().width).toBe(visible.width);
    bar.setCommonVisible("sortButton");
    kit.h.frames(1);
    const sort = bar.sortButton!;
    expect(sort.activeInHierarchy).toBe(true);
    expect(rightBottom(sort)).toEqual([visible.width - 4, 204]);
    // The open-hand position moves the bar; the button stays where it was on the screen.
    bar.resetOpenDealLocalChair(3);
    expect(bar.commonFrame!.x).toBe(190);
    expect(rightBottom(sort)).toEqual([visible.width - 4, 204]);
  });
});
