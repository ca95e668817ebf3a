// The customer-service chat with a long history: what one new line costs, against showing the whole history.
import { performance } from "node:perf_hooks";
import { director, engine, Node, Prefab, Scene } from "../src/engine";
import { Layout } from "../src/engine/ui/Layout";
import itemData from "../src/resources/Hall/prefab/service/KeFuItemView.prefab";
import { MessageCenter } from "../src/Script/Core/MessageCenter";
import { KeFuView } from "../src/Script/Hall/kefu/KeFuView";

const LINES = 2000;
const NEW_LINES = 50;

engine.reset();
const scene = new Scene("bench");
director.runScene(scene);
const root = new Node("KeFuView");
const content = new Node("content");
// Anchored at its top edge, so that as the container grows with its rows it extends downward.
content.setAnchorPoint(0.5, 1);
const layout = content.addComponent(Layout);
layout.type = Layout.Type.VERTICAL;
layout.resizeMode = Layout.ResizeMode.CONTAINER;
root.addChild(content);
const view = root.addComponent(KeFuView);
// The content node and the row prefab are set before the handlers are called below.
view.content = content;
view.kefuItemPrefab = new Prefab("Hall/prefab/service/KeFuItemView", itemData);
scene.addChild(root);
MessageCenter.on("onGetAllKeFu", view.onGetAllKeFu, view);

/**
 * Times rise by one second per index, so the new lines, numbered from LINES on, come later than
 * the whole history.
 */
const line = (i: number) => ({ reply_time: 1_700_000_000 + i, server_action_id: 9, reply_content: `第${i}行的答复` });
let t0 = performance.now();
// A single cold run, which also counts making and stringifying the 2000 lines.
view.onGetAllKeFu({ data: { list: JSON.stringify(Array.from({ length: LINES }, (_, i) => line(i))) } } as never);
const whole = performance.now() - t0;

const times: number[] = [];
for (let i = 0; i < NEW_LINES; i++) {
  t0 = performance.now();
  // Each line joins a chat that already holds the full history, and its own stringifying is timed
  // too.
  view.onGetKeFu(JSON.stringify(line(LINES + i)));
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
// In the sorted times the median is index 25 of 50 and the worst is index 49.
console.log(
  `chat of ${LINES} lines: history shown in ${whole.toFixed(0)} ms; a new line median ` +
    `${times[NEW_LINES >> 1]!.toFixed(2)} ms, worst ${times[NEW_LINES - 1]!.toFixed(2)} ms ` +
    `(${content.children.length} rows)`,
);
