// Public surface of the engine layer.
export { Action } from "./actions/Action";
export { ActionManager, type ActionTarget } from "./actions/ActionManager";
export { AffineTransform } from "./core/AffineTransform";
export { Clock, type FrameHandler, type TimerCallback } from "./core/Clock";
export { Color, color } from "./core/Color";
export { Component } from "./core/Component";
export {
  type ComponentClass,
  type ConcreteComponentClass,
  getComponentClass,
  getComponentName,
  isComponentRegistered,
  registerComponent,
} from "./core/ComponentRegistry";
export {
  Director,
  director,
  type PreloadProgress,
  type SceneBuilder,
  type SceneLaunched,
  type SceneOptions,
} from "./core/Director";
export { Engine, engine } from "./core/Engine";
export { Event } from "./core/Event";
export { EventEmitter, type Listener } from "./core/EventEmitter";
export { isValid } from "./core/isValid";
export { Node } from "./core/Node";
export { NodeEventType } from "./core/NodeEventType";
export { Rect, rect } from "./core/Rect";
export { RenderFlag, RenderState } from "./core/RenderState";
export { Runtime } from "./core/Runtime";
export { Scene } from "./core/Scene";
export { REPEAT_FOREVER, type ScheduledCallback, Scheduler } from "./core/Scheduler";
export { Size, size } from "./core/Size";
export { Vec2, v2 } from "./core/Vec2";

import { Node } from "./core/Node";
/** Finds a node by slash path from `root` (or the running scene). */
export const find = (path: string, root?: Node | null): Node | null => Node.find(path, root);
