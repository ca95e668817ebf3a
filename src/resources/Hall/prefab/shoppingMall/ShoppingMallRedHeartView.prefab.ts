/*
 * Describes a page whose row starts at the left edge, x -480, and grows rightwards as the
 * horizontal layout adds up its items.
 */
import { componentRef, type NodeData, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { ShoppingMallRedHeartList } from "../../../../Script/Hall/redheart/ShoppingMallRedHeartList";
import { ShoppingMallRedHeartView } from "../../../../Script/Hall/redheart/ShoppingMallRedHeartView";

/** The red-heart page: one row of packages. */
const shoppingMallRedHeartView: NodeData = {
  name: "ShoppingMallRedHeartView",
  size: [960, 320],
  components: [{ type: ShoppingMallRedHeartView, props: { list: componentRef(ShoppingMallRedHeartList, "list") } }],
  children: [
    {
      name: "list",
      anchor: [0, 0.5],
      position: [-480, 0],
      size: [960, 300],
      components: [
        {
          type: Layout,
          props: { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 15 },
        },
        {
          type: ShoppingMallRedHeartList,
          props: { itemPrefab: prefabRef("Hall/prefab/shoppingMall/ShoppingMallRedHeartItem") },
        },
      ],
    },
  ],
};

/**
 * Five packages of 180 with four gaps of 15 fill the 960 exactly. This page has no mask or scroll
 * view, so a sixth would stick out on the right.
 */
export default shoppingMallRedHeartView;
