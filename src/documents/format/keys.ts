// The key table of the scene document format: every record the runtime reads is keyed by one- and
// two-letter keys, and this module is the one place that says which readable name each key stands
// for. The builder writes records through these tables, and the compact record types in
// records.ts are derived from them, so the runtime, the builder and the documents cannot drift.
//
// Each record kind has a readable field interface (value types and meaning) and a key table (readable
// name -> compact key). Handler and state fields hold compact values here (action list fields,
// timeline ids); the builder offers friendlier inputs for them.

import type { ActionListField } from './actions.ts';

/** A decimal number written as text: record ids, group ids, scene ids, layout ids. */
export type DecimalId = string;

/** A time inside a timeline, written seconds.frames (see time.ts): 0.17 is 17 frames. */
export type SecondsFrames = number;

/** Placement flags (bit set, default 36); see placement.ts for the bits. */
export type PlacementFlags = number;

// ---------------------------------------------------------------------------------------------
// Element record

export interface ElementFields {
  // Identity and tree
  /** Tag, fixed at creation ("div" in every document). */
  tag: string;
  /** Author id: the element's id in the page, found by getElementById. */
  authorId?: string;
  /** Class names added at creation (space-separated). */
  classes?: string;
  /** Record id of the group element that contains this element. */
  parentGroup?: DecimalId;
  /** Stacking order within the parent. */
  stacking?: number;
  /** Positioning scheme ("absolute" in every document). */
  position: string;

  // Geometry, in design pixels
  left?: number;
  top?: number;
  /** Content width; padding and borders add to the shown box. */
  width?: number;
  /** Content height; padding and borders add to the shown box. */
  height?: number;
  placement?: PlacementFlags;
  /** "visible", "hidden", "auto", "scroll". */
  overflow?: string;
  /** "inline" shows the element, "none" hides it. */
  display?: string;
  /** "1" hides the element whatever `display` says; "0" leaves `display` in force. */
  hidden?: '0' | '1';
  opacity?: number;

  // Fill, border and box
  /** "#rrggbb" or rgba(...). */
  backgroundColor?: string;
  /** A resource group id; the group's variant for the screen is used. */
  backgroundPicture?: DecimalId;
  backgroundSize?: string;
  backgroundRepeat?: string;
  borderWidthLeft?: number;
  borderWidthRight?: number;
  borderWidthTop?: number;
  borderWidthBottom?: number;
  borderColorLeft?: string;
  borderColorRight?: string;
  borderColorTop?: string;
  borderColorBottom?: string;
  /** "None", "Solid", "Outset", ... */
  borderStyleLeft?: string;
  borderStyleRight?: string;
  borderStyleTop?: string;
  borderStyleBottom?: string;
  /** A number of pixels or a text such as "50%". */
  radiusTopLeft?: number | string;
  radiusTopRight?: number | string;
  radiusBottomLeft?: number | string;
  radiusBottomRight?: number | string;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Box shadow, applied only when all four are given. */
  shadowX?: number;
  shadowY?: number;
  shadowBlur?: number;
  shadowColor?: string;
  /** Text shadow, same rule as the box shadow. */
  textShadowX?: number;
  textShadowY?: number;
  textShadowBlur?: number;
  textShadowColor?: string;
  /** Pointer shape: "pointer", "none". */
  cursor?: string;
  /** Any value turns text selection off. */
  userSelect?: string;
  pointerEvents?: string;
  /** Accessibility role: "button", "img". */
  role?: string;
  /** Accessible name in English (a key of our own); "" marks decoration that assistive technology skips. */
  label?: string;
  /** "1" puts the element and its contents out of the keyboard's and assistive technology's reach, as under a closed overlay (a key of our own). */
  inert?: '0' | '1';

  // Text
  /** Inner markup. Absent and "" differ: "" empties the element when the record is applied. */
  markup?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string;
  fontStyle?: string;
  color?: string;
  textAlign?: string;
  lineHeight?: number;
  letterSpacing?: number;
  wordSpacing?: number;
  textDecoration?: string;
  wordWrap?: string;
  /** A legacy style the web view ignores. */
  whiteSpace?: string;

  // Widget frame
  /** "0" a page of the resources folder named by `framePage`; "1" the address in `frameAddress`. */
  frameKind?: '0' | '1';
  framePage?: string;
  frameAddress?: string;

  // Handlers
  onClick?: ActionListField;
  onRelease?: ActionListField;
  /** A mouse button pressed or a touch begun on the element. */
  onPress?: ActionListField;
  onMouseOver?: ActionListField;
  onMouseOut?: ActionListField;
  /** Each move of a mouse button or a finger held since a press on the element. */
  onDrag?: ActionListField;
  /** One finger moving more than 30 px in the direction named, once per touch. */
  onSwipeLeft?: ActionListField;
  onSwipeRight?: ActionListField;
  onSwipeUp?: ActionListField;
  onSwipeDown?: ActionListField;
  onSymbolLoad?: ActionListField;
  /** Run when the scene of the symbol instance is left (never for a persistent symbol). */
  onSymbolUnload?: ActionListField;

  // States: ids of state timelines in the layout's timeline map
  hover?: string;
  pressed?: string;

  // Symbols
  /** Marks a persistent symbol; the value is the symbol's own record id. */
  persistentSymbol?: DecimalId;
  /** Not created by this layout's creation order (a persistent symbol, or an element inside one in a later layout). */
  notCreatedHere?: true;
  /** Keep the persistent symbol above the scenes during a transition. */
  aboveTransitions?: true;
  symbolBehaviours?: unknown[];
  symbolPhysics?: boolean;
  symbolGravity?: number;
  symbolGravityAngle?: number;
  symbolGravityOn?: boolean;
}

export const elementKeys = {
  tag: 'k',
  authorId: 'i',
  classes: 'cP',
  parentGroup: 'bF',
  stacking: 'z',
  position: 'j',
  left: 'a',
  top: 'b',
  width: 'c',
  height: 'd',
  placement: 'bS',
  overflow: 'x',
  display: 'r',
  hidden: 'cY',
  opacity: 'e',
  backgroundColor: 'g',
  backgroundPicture: 'h',
  backgroundSize: 'q',
  backgroundRepeat: 'p',
  borderWidthLeft: 'N',
  borderWidthRight: 'O',
  borderWidthTop: 'P',
  borderWidthBottom: 'M',
  borderColorLeft: 'B',
  borderColorRight: 'C',
  borderColorTop: 'D',
  borderColorBottom: 'A',
  borderStyleLeft: 'J',
  borderStyleRight: 'K',
  borderStyleTop: 'L',
  borderStyleBottom: 'I',
  radiusTopLeft: 'aK',
  radiusTopRight: 'aL',
  radiusBottomLeft: 'aI',
  radiusBottomRight: 'aJ',
  paddingLeft: 'aT',
  paddingRight: 'aU',
  paddingTop: 'aV',
  paddingBottom: 'aS',
  shadowX: 'S',
  shadowY: 'T',
  shadowBlur: 'Q',
  shadowColor: 'R',
  textShadowX: 'bB',
  textShadowY: 'bC',
  textShadowBlur: 'aZ',
  textShadowColor: 'bA',
  cursor: 'aP',
  userSelect: 'bD',
  pointerEvents: 'cN',
  role: 'dB',
  label: 'dL',
  inert: 'dI',
  markup: 'w',
  fontFamily: 's',
  fontSize: 't',
  fontWeight: 'v',
  fontStyle: 'u',
  color: 'G',
  textAlign: 'F',
  lineHeight: 'Y',
  letterSpacing: 'X',
  wordSpacing: 'E',
  textDecoration: 'H',
  wordWrap: 'Z',
  whiteSpace: 'y',
  frameKind: 'V',
  framePage: 'U',
  frameAddress: 'W',
  onClick: 'aA',
  onRelease: 'aE',
  onPress: 'aB',
  onMouseOver: 'aC',
  onMouseOut: 'aD',
  onDrag: 'aF',
  onSwipeLeft: 'aG',
  onSwipeRight: 'aH',
  onSwipeUp: 'aQ',
  onSwipeDown: 'aR',
  onSymbolLoad: 'cK',
  onSymbolUnload: 'cT',
  hover: 'aM',
  pressed: 'aN',
  persistentSymbol: 'cL',
  notCreatedHere: 'cM',
  aboveTransitions: 'cS',
  symbolBehaviours: 'cV',
  symbolPhysics: 'bX',
  symbolGravity: 'bY',
  symbolGravityAngle: 'bZ',
  symbolGravityOn: 'cA',
} as const satisfies { [K in keyof ElementFields]-?: string };

/** The element fields whose values are action list fields run on the element's events. */
export type ElementEventHandler = (typeof elementEventHandlers)[number];

export const elementEventHandlers = [
  'onClick',
  'onRelease',
  'onPress',
  'onMouseOver',
  'onMouseOut',
  'onDrag',
  'onSwipeLeft',
  'onSwipeRight',
  'onSwipeUp',
  'onSwipeDown',
] as const satisfies readonly (keyof ElementFields)[];

// ---------------------------------------------------------------------------------------------
// Layout record

export interface LayoutFields {
  id: DecimalId;
  name: string;
  /** The layout's own index in the layout list. */
  index: number;
  /** Smallest width of the container's parent at which the layout may be chosen. */
  breakpoint: number;
  designWidth: number;
  designHeight: number;
  /** Shown size in percent of the container's parent; either makes the layout flexible. */
  shownWidth?: number;
  shownHeight?: number;
  /** Painted only when the document paints scene backgrounds. */
  backgroundColor?: string;
  perspective?: string;
  /** Element record ids in creation order (records marked `notCreatedHere` are left out). */
  creationOrder: DecimalId[];
  elements: Record<DecimalId, import('./records.ts').ElementRecord>;
  timelines: Record<string, import('./records.ts').TimelineRecord>;
  symbols: Record<DecimalId, import('./records.ts').SymbolTableEntry>;
  behaviours: unknown[];
  onSceneLoad?: ActionListField;
  onSceneUnload?: ActionListField;
  /** Timeline-complete handler (no document sets one). */
  onTimelineComplete?: ActionListField;
  gravity?: number;
  gravityAngle?: number;
  gravityOn?: boolean;
}

export const layoutKeys = {
  id: 'o',
  name: 'n',
  index: '_',
  breakpoint: 'd',
  designWidth: 'Y',
  designHeight: 'Z',
  shownWidth: 'a',
  shownHeight: 'b',
  backgroundColor: 'c',
  perspective: 'p',
  creationOrder: 'O',
  elements: 'v',
  timelines: 'T',
  symbols: 'U',
  behaviours: 'L',
  onSceneLoad: 'A',
  onSceneUnload: 'B',
  onTimelineComplete: 'F',
  gravity: 'bY',
  gravityAngle: 'bZ',
  gravityOn: 'cA',
} as const satisfies { [K in keyof LayoutFields]-?: string };

// ---------------------------------------------------------------------------------------------
// Scene record

export interface SceneFields {
  /** Unique in the document; what showSceneNamed matches and currentSceneName returns. */
  name: string;
  /** The id scene actions name. */
  id: DecimalId;
  /** Indexes into the layout list, in the order the layout choice walks them. */
  layouts: number[];
}

export const sceneKeys = { name: 'n', id: 'o', layouts: 'X' } as const satisfies { [K in keyof SceneFields]-?: string };

// ---------------------------------------------------------------------------------------------
// Resource record

export interface ResourceFields {
  /** File name inside the resources folder. */
  file: string;
  /** Resource group id; elements and sound actions name the group, never the record. */
  group?: DecimalId;
  /** Pictures: "@1x" or "@2x"; sounds: the MIME type. */
  variant?: string;
  /** 1 picture, 2 sound: loaded before the first scene is shown. */
  preload?: 1 | 2;
  /** A mark some preloaded pictures carry; it has no effect. */
  inertMark?: true;
}

export const resourceKeys = {
  file: 'n',
  group: 'g',
  variant: 't',
  preload: 'p',
  inertMark: 'o',
} as const satisfies { [K in keyof ResourceFields]-?: string };

// ---------------------------------------------------------------------------------------------
// Timeline record

export interface TimelineFields {
  /** The key under which the record stands in the timeline map. */
  id: string;
  /** "Main Timeline", "<number>_hover", "<number>_pressed" or the author's name. */
  name: string;
  duration: SecondsFrames;
  frameRate: number;
  keyframes: import('./records.ts').KeyframeRecord[];
  segments: import('./records.ts').ChildSegmentRecord[];
  /** For a symbol's timeline: id of the outermost persistent symbol that holds the symbol. */
  persistentSymbol?: DecimalId;
  /** For a symbol's timeline: record id of the symbol instance element. */
  instance?: DecimalId;
}

export const timelineKeys = {
  id: 'i',
  name: 'n',
  duration: 'z',
  frameRate: 'f',
  keyframes: 'a',
  segments: 'b',
  persistentSymbol: 's',
  instance: 'c',
} as const satisfies { [K in keyof TimelineFields]-?: string };

/** The timeline map key of a layout's own main timeline. */
export const mainTimelineId = 'kTimelineDefaultIdentifier';
export const mainTimelineName = 'Main Timeline';

// ---------------------------------------------------------------------------------------------
// Keyframe record

/** "a" hold then jump, "b" linear, "c" ease in and out, "d" ease in, "e" ease out. */
export type EasingLetter = 'a' | 'b' | 'c' | 'd' | 'e';

/**
 * A document's own easing curve (constructor argument 11, by letter): a cubic Bezier timing curve
 * from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2).
 */
export type EasingCurve = [x1: number, y1: number, x2: number, y2: number];

/** The element record key a keyframe animates, or "ActionHandler" on an action keyframe. */
export type AnimatedKey = (typeof elementKeys)[keyof typeof elementKeys] | 'ActionHandler';

export interface KeyframeFields {
  /** Record id of the animated element (on an action keyframe, the element whose events it stands for). */
  element?: DecimalId;
  key: AnimatedKey;
  start: SecondsFrames;
  length: SecondsFrames;
  /** Value at the start; on an action keyframe the action list field run when reached. */
  from?: unknown;
  /** Value at the end; a zero-length keyframe carries only `from`. */
  to?: unknown;
  /** One of the five letters, or a letter of the document's own curves (which wins). */
  easing?: EasingLetter | string;
  /** Absent or 0 a property keyframe, 2 an action keyframe. */
  kind?: 0 | 2;
}

export const keyframeKeys = {
  element: 'o',
  key: 'i',
  start: 'y',
  length: 'z',
  from: 's',
  to: 'e',
  easing: 'f',
  kind: 'p',
} as const satisfies { [K in keyof KeyframeFields]-?: string };

// ---------------------------------------------------------------------------------------------
// Child segment

export interface ChildSegmentFields {
  /** The driven timeline's id. */
  timeline: string;
  start: SecondsFrames;
  length: SecondsFrames;
  /** The driven timeline's time at the segment's start. */
  drivenTime: SecondsFrames;
  /** Let the driven timeline play on by itself. */
  playOn: boolean;
  reverse: boolean;
  /** Order number for ties. */
  order: number;
  /** Always true; no effect. */
  inert?: boolean;
}

export const childSegmentKeys = {
  timeline: 'b',
  start: 'C',
  length: 'D',
  drivenTime: 'G',
  playOn: 'E',
  reverse: 'z',
  order: 'F',
  inert: 'H',
} as const satisfies { [K in keyof ChildSegmentFields]-?: string };

// ---------------------------------------------------------------------------------------------
// Symbol table entry (a layout's `U`, keyed by the instance's record id)

export interface SymbolTableFields {
  name: string;
  /** Timeline name -> timeline id. */
  timelineNames: Record<string, string>;
  /** Id of the symbol's main timeline, which answers every name `timelineNames` lacks. */
  mainTimeline: string;
}

export const symbolTableKeys = {
  name: 'n',
  timelineNames: 'V',
  mainTimeline: 'W',
} as const satisfies { [K in keyof SymbolTableFields]-?: string };

// ---------------------------------------------------------------------------------------------

/** Turns a readable field interface into the compact record the runtime reads. */
export type Compact<F, K extends { [P in keyof F]-?: string }> = { [P in keyof F as K[P]]: F[P] };
