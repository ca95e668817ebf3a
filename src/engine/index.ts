// Public surface of the engine layer.
export { Action } from "./actions/Action";
export { ActionInstant } from "./actions/ActionInstant";
export { ActionInterval } from "./actions/ActionInterval";
export { ActionManager, type ActionTarget } from "./actions/ActionManager";
export { BezierTo } from "./actions/BezierTo";
export { Blink } from "./actions/Blink";
export { CallFunc, type CallFuncCallback } from "./actions/CallFunc";
export { DelayTime } from "./actions/DelayTime";
export * from "./actions/Easing";
export { FadeIn } from "./actions/FadeIn";
export { FadeOut } from "./actions/FadeOut";
export { FadeTo } from "./actions/FadeTo";
export * from "./actions/factories";
export { Hide } from "./actions/Hide";
export { JumpBy } from "./actions/JumpBy";
export { JumpTo } from "./actions/JumpTo";
export { MoveBy } from "./actions/MoveBy";
export { MoveTo } from "./actions/MoveTo";
export { RemoveSelf } from "./actions/RemoveSelf";
export { Repeat } from "./actions/Repeat";
export { RepeatForever } from "./actions/RepeatForever";
export { RotateBy } from "./actions/RotateBy";
export { RotateTo } from "./actions/RotateTo";
export { ScaleBy } from "./actions/ScaleBy";
export { ScaleTo } from "./actions/ScaleTo";
export { Sequence } from "./actions/Sequence";
export { Show } from "./actions/Show";
export { SkewBy } from "./actions/SkewBy";
export { SkewTo } from "./actions/SkewTo";
export { Spawn } from "./actions/Spawn";
export { Speed } from "./actions/Speed";
export { TintBy } from "./actions/TintBy";
export { TintTo } from "./actions/TintTo";
export { Tween, type TweenOptions, tween } from "./actions/Tween";
export { TweenProps, type TweenPropsRecord } from "./actions/TweenProps";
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
export { PointRecord } from "./core/PointRecord";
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

// ---- audio ----
export type { AudioBackend } from "./audio/AudioBackend";
export { AudioEngine, type AudioState, audioEngine } from "./audio/AudioEngine";
export { type AudioCall, type AudioCallKind, AudioRecorder, type HeardSound } from "./backends/headless/AudioRecorder";
export { LoadOnce } from "./core/LoadOnce";
export type { LocalStorage } from "./core/LocalStorage";
export { MemoryStorage } from "./core/MemoryStorage";
export { NodePool } from "./core/NodePool";
export { SystemInfo, type SystemValues, sys } from "./core/SystemInfo";
export type { TextMeasurer } from "./core/TextMeasurer";
export { ResolutionPolicy, type ResolutionPolicyName, View, view } from "./core/View";
export { BlockInputEvents } from "./input/BlockInputEvents";
export { EventTouch } from "./input/EventTouch";
export { type HitFilter, InputManager, input, type TouchPhase } from "./input/InputManager";
// ---- resources and prefabs ----
export { AnimationClip } from "./resources/AnimationClip";
export { Asset } from "./resources/Asset";
export { type AssetClass, type AssetType, type AssetTypeQuery, assetTypeOf } from "./resources/AssetType";
export { AudioClip } from "./resources/AudioClip";
export { BitmapFont, type BitmapFontData } from "./resources/BitmapFont";
export { buildNodeTree, resolveRelative } from "./resources/buildNodeTree";
export { cloneNode } from "./resources/cloneNode";
export { instantiate } from "./resources/instantiate";
export { isSafeResourcePath } from "./resources/isSafeResourcePath";
export { JsonAsset } from "./resources/JsonAsset";
export { LoaderTestHooks } from "./resources/LoaderTestHooks";
export {
  type AssetRef,
  assetRef,
  type ComponentData,
  type ComponentRef,
  componentRef,
  frameRef,
  type NodeData,
  type NodeRef,
  nodeRef,
  prefabRef,
} from "./resources/NodeData";
export { Prefab } from "./resources/Prefab";
export { type LoadDone, type LoadProgress, ResourceLoader, resources } from "./resources/ResourceLoader";
export { type FileKind, type ResourceRegistry, registryFromModules } from "./resources/ResourceRegistry";
export { SceneAsset } from "./resources/SceneAsset";
export { SkeletonData, type SkeletonEventData, type SkeletonFileData } from "./resources/SkeletonData";
export { type FrameSizer, SpriteAtlas } from "./resources/SpriteAtlas";
export { SpriteFrame } from "./resources/SpriteFrame";
export { registerResourceScene, sceneFromAsset } from "./resources/sceneFromAsset";
export { WrapMode } from "./resources/WrapMode";
// ---- UI components ----
// The full button (looks, click handlers) under the name every caller uses; it extends the touch button.
export { Button, Transition } from "./ui/Button";
export { Camera, type CameraRenderer } from "./ui/Camera";
export { ComponentEventHandler } from "./ui/ComponentEventHandler";
export {
  EditBox,
  type EditBoxDriver,
  EditBoxEvent,
  InputFlag,
  InputMode,
  KeyboardReturnType,
} from "./ui/EditBox";
export { Label } from "./ui/Label";
export { LabelOutline } from "./ui/LabelOutline";
export { Layered } from "./ui/Layered";
export {
  AxisDirection,
  CrossAlignment,
  HorizontalDirection,
  Layout,
  LayoutType,
  ResizeMode,
  VerticalDirection,
} from "./ui/Layout";
export { type Box, type LaidNode, type LayoutSnapshot, takeLayoutSnapshot } from "./ui/LayoutSnapshot";
export { Mask, MaskType } from "./ui/Mask";
export { ProgressBar, ProgressBarMode } from "./ui/ProgressBar";
export { RenderTexture } from "./ui/RenderTexture";
export { ScrollEvent, ScrollView } from "./ui/ScrollView";
export { FillType, SizeMode, Sprite, SpriteBlend, SpriteType } from "./ui/Sprite";
export { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "./ui/TextAlign";
export { measureText, type TextStyle } from "./ui/textMeasure";
export { AlignMode, Widget } from "./ui/Widget";
export { wrapText } from "./ui/wrapText";
