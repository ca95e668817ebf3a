import { repeatForever, rotateBy } from "../../../../engine/actions/factories";
import { Node } from "../../../../engine/core/Node";
import { BlockInputEvents } from "../../../../engine/input/BlockInputEvents";

const WIDTH = 1136;
const HEIGHT = 640;

/** Waiting overlay: a full-screen mask that swallows touches, with the spinner in the middle. */
export function MessageWaitingPrefab(): Node {
  const root = new Node("MessageWaiting");
  root.setContentSize(WIDTH, HEIGHT);
  const mask = new Node("mask");
  mask.setContentSize(WIDTH, HEIGHT);
  mask.opacity = 120;
  mask.addComponent(BlockInputEvents);
  root.addChild(mask);
  const flower = new Node("load_flower");
  flower.setContentSize(96, 96);
  flower.runAction(repeatForever(rotateBy(1, 360)));
  root.addChild(flower);
  return root;
}
