// The readable pieces a document source is written with. Each is a plain description; ids are
// given or left out, and the document build (document.ts) turns the pieces into compact records.

import type { DecimalId, EasingLetter, ElementEventHandler, ElementFields } from '../keys.ts';
import type { TimelineTime } from '../time.ts';
import type { ActionDef } from './actions.ts';
import { type Identity, identity } from './ids.ts';

// ---------------------------------------------------------------------------------------------
// Resources

export interface ResourceFile {
  file: string;
  /** Pictures: "@1x" or "@2x"; sounds: the MIME type. */
  variant: string;
  preload?: boolean;
  inertMark?: boolean;
}

export interface ResourceGroupNode {
  readonly kind: 'picture' | 'sound';
  readonly identity: Identity;
  readonly files: readonly ResourceFile[];
}

export interface PictureGroupDef {
  id?: DecimalId;
  /** The normal-resolution file. */
  file: string;
  /** The double-resolution file, if the picture has one. */
  double?: string;
  /** Load before the first scene shows (the variant for the screen only). */
  preload?: boolean;
  /** The no-effect mark most preloaded pictures of the main guide documents carry. */
  inertMark?: boolean;
}

export function pictureGroup(desc: PictureGroupDef): ResourceGroupNode {
  const mark = { preload: desc.preload ?? false, inertMark: desc.inertMark ?? false };
  const files: ResourceFile[] = [{ file: desc.file, variant: '@1x', ...mark }];
  if (desc.double !== undefined) files.push({ file: desc.double, variant: '@2x', ...mark });
  return { kind: 'picture', identity: identity(desc.id), files };
}

export interface SoundGroupDef {
  id?: DecimalId;
  /** The same sound in several formats; the runtime plays one the web view can play. */
  files: readonly { file: string; type: string }[];
  preload?: boolean;
}

export function soundGroup(desc: SoundGroupDef): ResourceGroupNode {
  const files = desc.files.map((f) => ({ file: f.file, variant: f.type, preload: desc.preload ?? false }));
  return { kind: 'sound', identity: identity(desc.id), files };
}

/** A picture or sound group, or a group id written out. */
export type GroupRef = ResourceGroupNode | DecimalId;

// ---------------------------------------------------------------------------------------------
// Author functions

export interface AuthorFunctionDef {
  name: string;
  /** A function expression taking (document handle, element, event). */
  source: string;
  identifier?: string;
}

export interface AuthorFunctionNode {
  readonly name: string;
  readonly source: string;
  readonly identity: Identity;
}

export function authorFunction(desc: AuthorFunctionDef): AuthorFunctionNode {
  return { name: desc.name, source: desc.source, identity: identity(desc.identifier) };
}

// ---------------------------------------------------------------------------------------------
// Elements

/** Keys the builder fills in itself or takes in a friendlier form. */
type BuilderOwnedKeys =
  | 'tag'
  | 'position'
  | 'parentGroup'
  | 'backgroundPicture'
  | ElementEventHandler
  | 'onSymbolLoad'
  | 'onSymbolUnload'
  | 'hover'
  | 'pressed'
  | 'persistentSymbol'
  | 'notCreatedHere'
  | 'aboveTransitions'
  | 'symbolBehaviours'
  | 'symbolPhysics'
  | 'symbolGravity'
  | 'symbolGravityAngle'
  | 'symbolGravityOn';

export type PlainElementFields = Omit<ElementFields, BuilderOwnedKeys>;

/** Element values that a state timeline or a keyframe may set. */
export interface ElementValues extends Partial<PlainElementFields> {
  backgroundPicture?: GroupRef;
  /** All four paddings. */
  padding?: number;
  /** All four borders; side-specific values win. */
  border?: { width?: number; style?: string; color?: string };
  /** All four corner radii. */
  radius?: number | string;
}

/** A hover or pressed look: the values set at once, and undone on leave or release. */
export interface StateDef extends ElementValues {
  /** The number in the state timeline's name ("<number>_hover"); the element's record id by default. */
  number?: string;
}

export interface ElementProps extends ElementValues {
  /** The record id, unique in the document; generated when left out. */
  id?: DecimalId;
  /** "div" by default. */
  tag?: string;
  /** "absolute" by default. */
  position?: string;
  /** The group element this one belongs to (children of `children` get it by themselves). */
  parentGroup?: ElementNode;
  onClick?: readonly ActionDef[];
  onRelease?: readonly ActionDef[];
  onPress?: readonly ActionDef[];
  onMouseOver?: readonly ActionDef[];
  onMouseOut?: readonly ActionDef[];
  onDrag?: readonly ActionDef[];
  onSwipeLeft?: readonly ActionDef[];
  onSwipeRight?: readonly ActionDef[];
  onSwipeUp?: readonly ActionDef[];
  onSwipeDown?: readonly ActionDef[];
  hover?: StateDef;
  pressed?: StateDef;
  /** Elements inside this one, created after it, in order. */
  children?: readonly ElementNode[];
}

export interface SymbolInfo {
  readonly name: string;
  readonly persistent: boolean;
  readonly aboveTransitions: boolean;
  readonly contents: readonly ElementNode[];
  readonly mainTimeline: TimelineNode;
  readonly timelines: readonly TimelineNode[];
  readonly onSymbolLoad?: readonly ActionDef[];
  readonly onSymbolUnload?: readonly ActionDef[];
}

export interface ElementNode {
  readonly kind: 'element';
  readonly identity: Identity;
  readonly props: ElementProps;
  readonly symbol?: SymbolInfo;
  /** The same element (same record id) with other values, for another layout. */
  with(overrides: Omit<ElementProps, 'id' | 'children'>): ElementNode;
}

function elementNode(who: Identity, props: ElementProps, symbol: SymbolInfo | undefined): ElementNode {
  return {
    kind: 'element',
    identity: who,
    props,
    symbol,
    with: (overrides) => elementNode(who, { ...props, ...overrides }, symbol),
  };
}

export function element(props: ElementProps): ElementNode {
  return elementNode(identity(props.id), props, undefined);
}

export interface SymbolProps extends Omit<ElementProps, 'children'> {
  /** The symbol's name, e.g. "Symbolslidelist". */
  symbolName: string;
  /** Built once and carried from scene to scene, its contents keeping their state. */
  persistent?: boolean;
  /** A persistent symbol kept above the scenes during a transition. */
  aboveTransitions?: boolean;
  /** The elements inside the symbol, in creation order. */
  contents: readonly ElementNode[];
  mainTimeline?: TimelineDef;
  /** Named timelines of the symbol. */
  timelines?: readonly TimelineNode[];
  onSymbolLoad?: readonly ActionDef[];
  onSymbolUnload?: readonly ActionDef[];
}

export function symbol(props: SymbolProps): ElementNode {
  const {
    symbolName,
    persistent,
    aboveTransitions,
    contents,
    mainTimeline,
    timelines,
    onSymbolLoad,
    onSymbolUnload,
    ...rest
  } = props;
  const info: SymbolInfo = {
    name: symbolName,
    persistent: persistent ?? false,
    aboveTransitions: aboveTransitions ?? false,
    contents,
    mainTimeline: timeline({ name: 'Main Timeline', duration: { frames: 0 }, ...mainTimeline }),
    timelines: timelines ?? [],
    onSymbolLoad,
    onSymbolUnload,
  };
  return elementNode(identity(props.id), rest, info);
}

/** A symbol's main timeline, for child segments and timeline actions. */
export function mainTimelineOf(symbolNode: ElementNode): TimelineNode {
  if (!symbolNode.symbol) throw new Error('mainTimelineOf needs a symbol');
  return symbolNode.symbol.mainTimeline;
}

// ---------------------------------------------------------------------------------------------
// Timelines

export type EasingName = 'hold' | 'linear' | 'easeInOut' | 'easeIn' | 'easeOut';

export const easingLetters: Record<EasingName, EasingLetter> = {
  hold: 'a',
  linear: 'b',
  easeInOut: 'c',
  easeIn: 'd',
  easeOut: 'e',
};

export type AnimatableKey = keyof ElementValues & keyof ElementFields;

export interface PropertyKeyframeDef<K extends AnimatableKey = AnimatableKey> {
  readonly kind: 'property';
  element: ElementNode;
  key: K;
  start: TimelineTime;
  /** 0 frames by default: the value is set at one point. */
  length?: TimelineTime;
  from?: ElementValues[K];
  to?: ElementValues[K];
  /** Ease in and out by default; `{ custom }` names a letter of the document's own curves. */
  easing?: EasingName | { custom: string };
}

export interface ActionKeyframeDef {
  readonly kind: 'action';
  at: TimelineTime;
  actions: readonly ActionDef[];
  element?: ElementNode;
}

export type KeyframeDef = PropertyKeyframeDef | ActionKeyframeDef;

export function keyframe<K extends AnimatableKey>(desc: Omit<PropertyKeyframeDef<K>, 'kind'>): KeyframeDef {
  return { kind: 'property', ...desc } as PropertyKeyframeDef;
}

export function actionKeyframe(desc: Omit<ActionKeyframeDef, 'kind'>): KeyframeDef {
  return { kind: 'action', ...desc };
}

export interface ChildSegmentDef {
  /** The driven timeline. */
  timeline: TimelineNode;
  /** 0 by default. */
  start?: TimelineTime;
  length?: TimelineTime;
  drivenTime?: TimelineTime;
  /** Let the driven timeline play on by itself (true by default). */
  playOn?: boolean;
  reverse?: boolean;
  order?: number;
}

export interface TimelineDef {
  id?: string;
  name?: string;
  duration: TimelineTime;
  /** Keyframes, or a function of the timeline itself (for actions that name their own timeline). */
  keyframes?: readonly KeyframeDef[] | ((self: TimelineNode) => readonly KeyframeDef[]);
  segments?: readonly ChildSegmentDef[];
}

export interface TimelineNode {
  readonly kind: 'timeline';
  readonly identity: Identity;
  readonly name: string;
  readonly duration: TimelineTime;
  readonly keyframes: readonly KeyframeDef[];
  readonly segments: readonly ChildSegmentDef[];
}

export function timeline(desc: TimelineDef & { name: string }): TimelineNode {
  const node: { -readonly [K in keyof TimelineNode]: TimelineNode[K] } = {
    kind: 'timeline',
    identity: identity(desc.id, true),
    name: desc.name,
    duration: desc.duration,
    keyframes: [],
    segments: desc.segments ?? [],
  };
  node.keyframes = typeof desc.keyframes === 'function' ? desc.keyframes(node) : (desc.keyframes ?? []);
  return node;
}

/** A timeline reference in an action: a timeline node or a timeline id written out. */
export type TimelineRef = TimelineNode | string;

// ---------------------------------------------------------------------------------------------
// Layouts and scenes

export interface LayoutDef {
  id?: DecimalId;
  /** "iphone", "iPad Landscape", ... */
  name: string;
  breakpoint: number;
  designWidth: number;
  designHeight: number;
  /** Percent of the container's parent: 100 by default (a flexible layout); null leaves it out. */
  shownWidth?: number | null;
  shownHeight?: number | null;
  backgroundColor?: string;
  perspective?: string;
  /** The layout's elements in creation order (children and symbol contents follow their parent). */
  elements: readonly ElementNode[];
  mainTimeline?: Omit<TimelineDef, 'id' | 'name'>;
  timelines?: readonly TimelineNode[];
  onSceneLoad?: readonly ActionDef[];
  onSceneUnload?: readonly ActionDef[];
}

export interface LayoutNode {
  readonly kind: 'layout';
  readonly identity: Identity;
  readonly desc: LayoutDef;
  readonly mainTimeline: TimelineNode;
}

export function layout(desc: LayoutDef): LayoutNode {
  const main = timeline({ duration: { frames: 0 }, ...desc.mainTimeline, name: 'Main Timeline' });
  return { kind: 'layout', identity: identity(desc.id), desc, mainTimeline: main };
}

export interface SceneDef {
  name: string;
  /** The scene id that scene actions name; set apart from the scene's place in the list. */
  id?: DecimalId;
  /** The layouts the scene can show, in the order the layout choice walks them. */
  layouts: readonly LayoutNode[];
}

export interface SceneNode {
  readonly kind: 'scene';
  readonly identity: Identity;
  readonly name: string;
  readonly layouts: readonly LayoutNode[];
}

export function scene(desc: SceneDef): SceneNode {
  return { kind: 'scene', identity: identity(desc.id), name: desc.name, layouts: desc.layouts };
}
