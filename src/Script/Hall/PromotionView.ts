import { Component, registerComponent } from "../../engine";

/** The promotion window's component; the window's nodes carry everything it shows. */
export class PromotionView extends Component {}

registerComponent("PromotionView", PromotionView);
