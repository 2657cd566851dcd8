// A scene document: built whole into its container at start, then shown one scene at a time.

class SceneDocument {
  readonly container: HTMLElement;
  readonly groups: { [groupId: string]: ResourceGroup };
  /** Built elements by element record id, and by author id (the one created last wins). */
  readonly elements: { [recordId: string]: SceneElement } = {};
  readonly authorElements: { [authorId: string]: SceneElement } = {};
  /** The persistent symbol each element of argument 9 lives in. */
  readonly symbolOf: { [recordId: string]: string } = {};
  /** One scene element per layout, in layout order. */
  readonly layoutElements: HTMLElement[] = [];
  /** Hidden home of persistent symbols that the shown layout does not list. */
  holder!: HTMLElement;
  /** Persistent symbols whose contents have had their records applied. */
  readonly symbolsApplied: { [symbolId: string]: true } = {};
  sceneIndex = -1;
  layoutIndex = -1;
  /** Shown size of the current scene, measured at each scene show. */
  sceneShown: Size = { w: 0, h: 0 };
  readonly translate: boolean;

  constructor(
    readonly name: string,
    readonly containerId: string,
    readonly resources: { [key: string]: ResourceRecord },
    readonly folder: string,
    readonly headSnippets: string[],
    readonly functions: Record<string, Function>,
    readonly scenes: SceneRecord[],
    readonly layouts: LayoutRecord[],
    readonly persistentSymbols: { [symbolId: string]: string[] },
    readonly identifiers: Record<string, string>,
    readonly easings: { [letter: string]: unknown },
    readonly loaded: ((...args: unknown[]) => void) | null,
    readonly physics: boolean,
    readonly paintBackground: boolean,
    readonly initialLayout: number,
    readonly allow3d: boolean,
    readonly resetSheet: boolean,
    positionWithoutTransforms: boolean,
    readonly touchMode: boolean,
  ) {
    this.container = document.getElementById(containerId)!;
    this.groups = indexResources(resources);
    this.translate = !positionWithoutTransforms;
    for (const symbolId in persistentSymbols)
      for (const id of persistentSymbols[symbolId]) this.symbolOf[id] = symbolId;
    // There from the registration on, though the start comes a task later.
    this.handle = makeDocumentHandle(this);
  }

  /** Builds every scene and element, preloads, then shows the first scene (document-start.ts). */
  start(): void {
    startDocument(this);
  }

  /** Shows a scene by its index in the scene list, at once. */
  show(sceneIndex: number): void {
    changeScene(this, sceneIndex, 1, 0);
  }

  /** The width the layout choice compares with the breakpoints. */
  parentWidth(): number {
    const parent = this.container.parentElement;
    return parent ? parent.clientWidth : 0;
  }
}
