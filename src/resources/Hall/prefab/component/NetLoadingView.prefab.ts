import { repeatForever, rotateBy } from "../../../../engine/actions/factories";
import { isComponentRegistered } from "../../../../engine/core/ComponentRegistry";
import { Node } from "../../../../engine/core/Node";
import { BlockInputEvents } from "../../../../engine/input/BlockInputEvents";

const WIDTH = 1136;
const HEIGHT = 640;

/** Reconnect overlay: a full-screen touch-swallowing mask and a box with the spinner and its text. */
export function NetLoadingViewPrefab(): Node {
  const root = new Node("NetLoadingView");
  root.setContentSize(WIDTH, HEIGHT);
  const mask = new Node("mask");
  mask.setContentSize(WIDTH, HEIGHT);
  mask.opacity = 120;
  mask.addComponent(BlockInputEvents);
  root.addChild(mask);
  const loading = new Node("loading");
  loading.setContentSize(320, 160);
  root.addChild(loading);
  const flower = new Node("load_flower");
  flower.setContentSize(96, 96);
  flower.runAction(repeatForever(rotateBy(1, 360)));
  flower.y = 24;
  loading.addChild(flower);
  const label = new Node("labelText");
  label.setContentSize(300, 36);
  label.y = -48;
  // The text component comes from the UI layer when it is there.
  if (isComponentRegistered("Label")) label.addComponent("Label");
  loading.addChild(label);
  return root;
}
