/*
 * Builds the advert carousel from two page nodes inside a mask, with a page-wide button beside
 * them and a dot row below. HallAdvertView gets the parts of both pages by path, while clicks
 * reach it through clickEvents that name the component and handler as strings, so renaming
 * onBtnClicked or copySringClick there means changing the string here. The dot row starts empty:
 * the component receives the dot prefab, and the Layout spaces the dots 12 apart.
 */
import { Button, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { Mask } from "../../../../engine/ui/Mask";
import { QRcodeUi } from "../../../../Script/Core/qrcode/QRcodeUi";
import { HallAdvertView } from "../../../../Script/Hall/advert/HallAdvertView";
import { ImageLoader } from "../../../../Script/Hall/ImageLoader";
import { button, image, text } from "../PlayerInfo/WindowParts";

/**
 * Width of a page and also the starting x of the second page, so page 2 waits exactly one page to
 * the right, outside the mask.
 */
const W = 1000;
/**
 * Height of a page. The window is 40 taller, and the page area is raised by 20 to touch its top,
 * which leaves the bottom strip for the dots at y -210.
 */
const H = 420;

/**
 * Builds page 1 or 2; the number goes into the node names that the root's props look up. The copy
 * button's own components list replaces the one spread from button, so the background image has to
 * be listed again. Its click target climbs four levels, through the page, view and loopLayerout to
 * the root, and an extra wrapper node would need one more step.
 */
const page = (k: number): NodeData => ({
  name: `sprite${k}`,
  position: [k === 1 ? 0 : W, 0],
  size: [W, H],
  components: [image("Hall/texture/hall/advert_page"), { type: ImageLoader }],
  children: [
    { name: `QRcode${k}`, position: [300, 0], size: [200, 200], components: [{ type: QRcodeUi }] },
    text(`url_${k}`, 0, -150, "", 26),
    {
      ...button(`btn_copy_${k}`, 300, -150, 120, 50, "复制"),
      components: [
        image("Hall/texture/common/btn_yellow"),
        {
          type: Button,
          props: {
            clickEvents: [{ target: nodeRef("../../../.."), component: "HallAdvertView", handler: "copySringClick" }],
          },
        },
      ],
    },
  ],
});

/** The hall's advert carousel: two leapfrogging pages in a framed touch area, the page button and the dots. */
const hallAdvertView: NodeData = {
  name: "hallAdvertView",
  size: [W, H + 40],
  components: [
    {
      type: HallAdvertView,
      props: {
        sprite1: nodeRef("loopLayerout/view/sprite1"),
        sprite2: nodeRef("loopLayerout/view/sprite2"),
        QRcode1: componentRef(QRcodeUi, "loopLayerout/view/sprite1/QRcode1"),
        QRcode2: componentRef(QRcodeUi, "loopLayerout/view/sprite2/QRcode2"),
        url_1: componentRef(Label, "loopLayerout/view/sprite1/url_1"),
        url_2: componentRef(Label, "loopLayerout/view/sprite2/url_2"),
        btnCopy1: nodeRef("loopLayerout/view/sprite1/btn_copy_1"),
        btnCopy2: nodeRef("loopLayerout/view/sprite2/btn_copy_2"),
        loopLayerout: nodeRef("loopLayerout"),
        dotContent: nodeRef("dotContent"),
        dotPrefab: prefabRef("Hall/prefab/advert/advertDot"),
      },
    },
  ],
  children: [
    {
      name: "loopLayerout",
      position: [0, 20],
      size: [W, H],
      children: [
        {
          name: "btn",
          size: [W, H],
          components: [
            {
              type: Button,
              props: {
                clickEvents: [{ target: nodeRef("../.."), component: "HallAdvertView", handler: "onBtnClicked" }],
              },
            },
          ],
        },
        { name: "view", size: [W, H], components: [{ type: Mask }], children: [page(1), page(2)] },
      ],
    },
    {
      name: "dotContent",
      position: [0, -H / 2],
      size: [200, 24],
      components: [
        { type: Layout, props: { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, spacingX: 12 } },
      ],
    },
  ],
};

export default hallAdvertView;
