// The globals of a page window that drivers, tests and benchmarks read from inside the page,
// declared once on `Window`: the scene runtime's document registry, the bridge stand-in with its
// call log, and the main page window's counters and services. They are what the page's classic
// scripts leave on the window, seen from outside; each is optional because a window holds it only
// once the script that makes it has run (and only a main page window has the bridge and counters).

/** What a symbol instance offers author functions (the runtime's symbol handle). */
export interface SymbolHandleView {
  continueTimelineNamed(name: string, direction: number, restart?: boolean): void;
  currentTimeInTimelineNamed(name: string): number;
}

/** What every author function receives as `sym` (the runtime's document handle). */
export interface DocumentHandleView extends SymbolHandleView {
  readonly kDirectionForward: 0;
  readonly kDirectionReverse: 1;
  showSceneNamed(name: string): void;
  currentSceneName(): string | undefined;
  getSymbolInstanceById(authorId: string): SymbolHandleView | undefined;
  getElementById(authorId: string): HTMLElement | undefined;
}

/** A built element of a scene document. */
export interface SceneElementView {
  el: HTMLElement;
}

/** A started scene document, as the registry holds it: the parts tests read. */
export interface SceneDocumentView {
  scenes: { n: string }[];
  /** The shown scene; -1 until the first show. */
  sceneIndex: number;
  layoutIndex: number;
  layouts: { n: string }[];
  /** One scene element per layout, in layout order. */
  layoutElements: HTMLElement[];
  /** Built elements by element record id, and by author id. */
  elements: Record<string, SceneElementView>;
  authorElements: Record<string, SceneElementView>;
  resources: Record<string, { n: string; g?: string; p?: number }>;
  groups: Record<string, { records: { n: string }[] }>;
  /** The sounds loaded so far, by resource group. */
  sounds?: Record<string, HTMLAudioElement | null>;
  functions: Record<string, (sym: DocumentHandleView, el?: unknown, event?: unknown) => void>;
  handle: DocumentHandleView;
  /** Shows a scene by its index, at once. */
  show(sceneIndex: number): void;
}

/** The scene runtime's registry (`SceneRunner`): documents waiting for the runtime, then handles by name. */
export interface DocumentRegistry {
  queue: unknown[];
  documents?: Record<string, SceneDocumentView>;
}

/** One plugin operation, as the bridge stand-in logs it. */
export interface BridgeCall {
  plugin: string;
  op: string;
  args: unknown[];
}

/** The bridge stand-in (`hostBridge`) of a main page window. */
export interface HostBridgeView {
  /** The bridge's name, as the ad event lines print it. */
  name: string;
  /** Every plugin operation, in call order. */
  callLog: BridgeCall[];
  plugins: {
    ads?: { events: Record<string, string> };
    sharing?: {
      shareGeneral(text: string | null, subject: string | null, image: string | null, link: string | null): void;
    };
    rating?: {
      setTexts(texts: Record<string, string>): void;
      setStoreLinks(links: Record<string, string>): void;
      promptNow(): void;
    };
  };
}

/** The main page window's counters: ad set-ups, page turns, stray taps and video plays. */
export const counterNames = ['clickreadyads', 'clicknext', 'accidentclick', 'clicksplayvideo'] as const;
export type CounterName = (typeof counterNames)[number];
export type Counters = Record<CounterName, number>;

/** Services of the main page window that documents and frames call by name. */
export interface MainWindowServices {
  onClicknext(): void;
  onClickaccidentclick(): void;
  onClickplayvideo(): void;
  showInterstitial(): void;
  showRewardedVideo(): void;
}
export type ServiceName = keyof MainWindowServices;

declare global {
  interface Window extends Partial<Counters>, Partial<MainWindowServices> {
    SceneRunner?: DocumentRegistry;
    hostBridge?: HostBridgeView;
    /** The side menu list's scroll offset, kept across scene changes once a scene was left. */
    unloaded?: boolean;
    scrollPos?: number;
  }
}
