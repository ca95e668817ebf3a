import type { Component, Node } from "../../engine";

/** One entry of a click list: a node, a component (its node is used) or a record that may click silently. */
export type ClickEntry = Node | Component | { node: Node | Component; isPlaySound?: boolean };
