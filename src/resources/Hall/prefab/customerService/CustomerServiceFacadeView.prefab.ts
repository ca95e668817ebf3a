/*
 * Builds the customer-service window from two pictures, one for the heading and one for the
 * instructions, so changing the wording means replacing a texture. The component is given only the
 * close button, whose path runs through pop_bg, the node that panel has to supply.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { CustomerServiceFacadeView } from "../../../../Script/Hall/notice/CustomerServiceFacadeView";
import { closeButton, image, panel } from "../PlayerInfo/WindowParts";

/** The customer-service window: its title and the contact instructions. */
const customerServiceFacadeView: NodeData = {
  name: "CustomerServiceFacadeView",
  size: [900, 560],
  components: [{ type: CustomerServiceFacadeView, props: { closeButton: nodeRef("pop_bg/closeButton") } }],
  children: [
    panel(900, 560, "", [
      {
        name: "title",
        position: [0, 230],
        size: [300, 60],
        components: [image("Hall/texture/kwGame/customerService/kw_cs_title")],
      },
      {
        name: "instructions",
        position: [0, -20],
        size: [800, 400],
        components: [image("Hall/texture/kwGame/customerService/kw_cs_content")],
      },
      closeButton("closeButton", 420, 250),
    ]),
  ],
};

export default customerServiceFacadeView;
