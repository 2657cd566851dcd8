// The compact records of the scene document format, as the runtime reads them. The property names
// are the compact keys; keys.ts says what each one means (these types are derived from its tables).
//
// The scene runtime is a classic script project and uses these types without importing, through
// type expressions, which keep its files scripts:
//
//   type ElementRecord = import('../documents/format/records.ts').ElementRecord;
//
// Its tsconfig then needs `"module": "ESNext", "moduleResolution": "Bundler", "allowImportingTsExtensions":
// true`, because the format's files import each other with `.ts` extensions.

import type { ActionListField, ActionRecord } from './actions.ts';
import type {
  ChildSegmentFields,
  Compact,
  childSegmentKeys,
  DecimalId,
  EasingCurve,
  ElementFields,
  elementKeys,
  KeyframeFields,
  keyframeKeys,
  LayoutFields,
  layoutKeys,
  ResourceFields,
  resourceKeys,
  SceneFields,
  SymbolTableFields,
  sceneKeys,
  symbolTableKeys,
  TimelineFields,
  timelineKeys,
} from './keys.ts';

export type {
  ContinueTimelineAction,
  GoToTimeAction,
  NothingAction,
  PauseTimelineAction,
  RunFunctionAction,
  ShowSceneAction,
  SoundAction,
  StartTimelineAction,
} from './actions.ts';
export type { ActionListField, ActionRecord, DecimalId };

export type ElementRecord = Compact<ElementFields, typeof elementKeys>;
export type LayoutRecord = Compact<LayoutFields, typeof layoutKeys>;
export type SceneRecord = Compact<SceneFields, typeof sceneKeys>;
export type ResourceRecord = Compact<ResourceFields, typeof resourceKeys>;
export type TimelineRecord = Compact<TimelineFields, typeof timelineKeys>;
export type KeyframeRecord = Compact<KeyframeFields, typeof keyframeKeys>;
export type ChildSegmentRecord = Compact<ChildSegmentFields, typeof childSegmentKeys>;
export type SymbolTableEntry = Compact<SymbolTableFields, typeof symbolTableKeys>;

/** Any compact element key. */
export type ElementKey = keyof ElementRecord;

/** Resource key ("0", "1", ... and the support records "-1", "-2") -> record. */
export type ResourceMap = Record<string, ResourceRecord>;

/** Persistent symbol id -> ids of every element created inside it. */
export type PersistentSymbolMembership = Record<DecimalId, DecimalId[]>;

/** One entry of the author function list; every field is a text. */
export interface AuthorFunctionRecord {
  name: string;
  /** A function expression taking (document handle, element, event). */
  source: string;
  /** Decimal number as text; action records name the function by it. */
  identifier: string;
}

/** A compiled author function: (document handle, element, event). */
export type AuthorFunction = (handle: unknown, element: unknown, event: unknown) => unknown;

/** The nineteen constructor arguments, in order. */
export type ConstructorArguments = [
  documentName: string,
  containerId: string,
  resources: ResourceMap,
  resourcesFolderAddress: string,
  headSnippets: string[],
  functions: Record<string, AuthorFunction>,
  scenes: SceneRecord[],
  layouts: LayoutRecord[],
  persistentSymbols: PersistentSymbolMembership,
  identifiers: Record<string, string>,
  easingCurves: Record<string, EasingCurve>,
  /** Called with the document handle and "building", then "preloaded". */
  loadedCallback: ((handle: unknown, stage: 'building' | 'preloaded') => void) | null,
  physics: boolean,
  paintSceneBackgrounds: boolean,
  initialLayout: number,
  transforms3d: boolean,
  styleReset: boolean,
  positionWithoutTransforms: boolean,
  touchMode: boolean,
];

/** The constructor options: arguments 9 to 19 that a document chooses (9 and 10 are derived). */
export interface DocumentOptions {
  headSnippets: string[];
  easingCurves: Record<string, EasingCurve>;
  /** The loaded callback as the source of a function expression, written into the script as it stands. */
  loadedCallback: string | null;
  physics: boolean;
  paintSceneBackgrounds: boolean;
  initialLayout: number;
  transforms3d: boolean;
  styleReset: boolean;
  positionWithoutTransforms: boolean;
  touchMode: boolean;
}

/** The slide documents' values, which every document starts from. */
export const slideDocumentOptions: Readonly<DocumentOptions> = {
  headSnippets: [],
  easingCurves: {},
  loadedCallback: null,
  physics: false,
  paintSceneBackgrounds: false,
  initialLayout: -1,
  transforms3d: true,
  styleReset: true,
  positionWithoutTransforms: false,
  touchMode: true,
};

/**
 * A built document: everything the generated script carries. Arguments 4 (the folder address),
 * 6 (function map) and 10 (identifier map) are worked out by the loader in the page.
 */
export interface SceneDocumentData {
  name: string;
  containerId: string;
  resourcesFolder: string;
  scriptFileName: string;
  authorFunctions: AuthorFunctionRecord[];
  resources: ResourceMap;
  scenes: SceneRecord[];
  layouts: LayoutRecord[];
  persistentSymbols: PersistentSymbolMembership;
  options: DocumentOptions;
}

/**
 * The layouts as a generated script carries them. Most scenes share one skeleton, so each element
 * record (`r`) and timeline record (`t`) that several layouts use is written once, and the layout
 * heads (`l`) carry everything the start needs of every layout (sizes, breakpoints, handlers). The
 * rest of each layout, its body (the fields named in `k`), comes as a text of its own that the
 * runtime reads only when it builds that layout. The document loader puts the records back;
 * layouts then share record objects, which the runtime only ever reads.
 */
export interface LayoutTables {
  r: ElementRecord[];
  t: TimelineRecord[];
  k: LayoutBodyKey[];
  l: LayoutHead[];
}

/** The layout fields that only building a layout reads: its elements, timelines and symbols. */
export const layoutBodyKeys = ['O', 'v', 'T', 'U'] as const satisfies readonly (keyof LayoutRecord)[];
export type LayoutBodyKey = (typeof layoutBodyKeys)[number];
export type LayoutHead = Omit<LayoutRecord, LayoutBodyKey>;

/**
 * A layout's body. Its element and timeline maps hold indexes: below the length of the shared
 * table an index names a shared record, from there on one of the layout's own (`r`, `t`).
 */
export type LayoutBody = Pick<LayoutRecord, 'O' | 'U'> & {
  r: ElementRecord[];
  t: TimelineRecord[];
  v: Record<DecimalId, number>;
  T: Record<string, number>;
};
