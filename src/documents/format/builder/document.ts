// Builds a whole scene document from its readable pieces: gives every piece its id (given ids
// first, then generated ones in document order), writes the compact records, and checks what a
// runtime would otherwise get silently wrong (unknown function names, duplicate ids, stray parents).

import { mainTimelineId, type ResourceFields, resourceKeys } from '../keys.ts';
import type {
  AuthorFunctionRecord,
  DocumentOptions,
  LayoutRecord,
  ResourceMap,
  ResourceRecord,
  SceneDocumentData,
  SceneRecord,
} from '../records.ts';
import { slideDocumentOptions } from '../records.ts';
import { containerId, documentScriptName, resourcesFolder } from '../suffixes.ts';
import { compactRecord } from './compact.ts';
import { IdAllocator, type Identity, type IdSpace } from './ids.ts';
import { type DocumentState, layoutRecord } from './layout.ts';
import type {
  AuthorFunctionNode,
  ElementNode,
  GroupRef,
  LayoutNode,
  ResourceGroupNode,
  SceneNode,
  TimelineNode,
  TimelineRef,
} from './nodes.ts';
import type { TimelineResolver } from './timeline-records.ts';

/** The two support files every resource map names under "-1" and "-2" (old desktop browsers only). */
export const supportFiles = { styleBehaviour: 'boxfix.htc', blankPicture: 'blank.gif' } as const;

export interface SceneDocumentDef {
  /** The document name: also the host page's name. */
  name: string;
  functions?: readonly AuthorFunctionNode[];
  /** Picture and sound groups, in resource map order. */
  resources?: readonly ResourceGroupNode[];
  /** Files the resource map lists without a group (nothing names them). */
  ungroupedFiles?: readonly string[];
  /** List the "-1"/"-2" support records (true by default). */
  supportRecords?: boolean;
  /** In scene order: the first is shown at start. */
  scenes: readonly SceneNode[];
  /** Constructor options; the slide documents' values by default. */
  options?: Partial<DocumentOptions>;
  /** Where generated ids start counting (1 by default). */
  firstGeneratedId?: number;
}

export function sceneDocument(desc: SceneDocumentDef): SceneDocumentData {
  const ids = new IdAllocator(desc.firstGeneratedId ?? 1);
  const functions = desc.functions ?? [];
  const groups = desc.resources ?? [];
  assignIds(ids, desc, functions, groups);

  const identifiers = new Map<string, string>();
  for (const f of functions) identifiers.set(f.name, ids.idOf(f.identity, `function ${f.name}`));
  const resolver: TimelineResolver & { layoutId(node: LayoutNode): string } = {
    sceneId: (s) => ids.idOf(s.identity, `scene "${s.name}"`),
    layoutId: (l) => ids.idOf(l.identity, `layout "${l.desc.name}"`),
    elementId: (e) => ids.idOf(e.identity, 'an element named by a record'),
    timelineId: (t: TimelineRef) => (typeof t === 'string' ? t : ids.idOf(t.identity, `timeline "${t.name}"`)),
    groupId: (g: GroupRef) =>
      typeof g === 'string' ? g : ids.idOf(g.identity, `a resource group (${g.files[0]?.file})`),
    functionIdentifier: (name) => {
      const id = identifiers.get(name);
      if (id === undefined) throw new Error(`no author function is named "${name}"`);
      return id;
    },
  };

  const state: DocumentState = { resolver, shownPersistent: new Set(), membership: {} };
  const scenes: SceneRecord[] = [];
  const layouts: LayoutRecord[] = [];
  const sceneNames = new Set<string>();
  for (const s of desc.scenes) {
    if (sceneNames.has(s.name)) throw new Error(`two scenes are named "${s.name}"`);
    sceneNames.add(s.name);
    const indexes = s.layouts.map((l) => {
      layouts.push(layoutRecord(l, layouts.length, state));
      return layouts.length - 1;
    });
    scenes.push({ n: s.name, o: resolver.sceneId(s), X: indexes });
  }

  const authorFunctions: AuthorFunctionRecord[] = functions.map((f) => ({
    name: f.name,
    source: f.source,
    identifier: ids.idOf(f.identity, f.name),
  }));
  return {
    name: desc.name,
    containerId: containerId(desc.name),
    resourcesFolder: resourcesFolder(desc.name),
    scriptFileName: documentScriptName(desc.name),
    authorFunctions,
    resources: resourceMap(groups, desc.ungroupedFiles ?? [], desc.supportRecords ?? true, resolver.groupId),
    scenes,
    layouts,
    persistentSymbols: state.membership,
    options: { ...slideDocumentOptions, ...desc.options },
  };
}

/** Claims every given id, then generates the rest in document order. */
function assignIds(
  ids: IdAllocator,
  desc: SceneDocumentDef,
  functions: readonly AuthorFunctionNode[],
  groups: readonly ResourceGroupNode[],
): void {
  const order: [IdSpace, Identity][] = [];
  const seenLayouts = new Set<LayoutNode>();
  for (const g of groups) order.push(['group', g.identity]);
  for (const f of functions) order.push(['function', f.identity]);
  for (const s of desc.scenes) order.push(['scene', s.identity]);
  const visitTimeline = (t: TimelineNode) => order.push(['timeline', t.identity]);
  const visitElement = (e: ElementNode): void => {
    order.push(['element', e.identity]);
    for (const child of e.props.children ?? []) visitElement(child);
    if (e.symbol) {
      visitTimeline(e.symbol.mainTimeline);
      e.symbol.timelines.forEach(visitTimeline);
      e.symbol.contents.forEach(visitElement);
    }
  };
  for (const s of desc.scenes) {
    for (const l of s.layouts) {
      if (seenLayouts.has(l)) throw new Error(`layout "${l.desc.name}" belongs to two scenes`);
      seenLayouts.add(l);
      order.push(['layout', l.identity]);
      ids.fix(l.mainTimeline.identity, mainTimelineId);
      l.desc.elements.forEach(visitElement);
      (l.desc.timelines ?? []).forEach(visitTimeline);
    }
  }
  for (const [space, who] of order) ids.claim(space, who);
  for (const [, who] of order) ids.assign(who);
}

function resourceMap(
  groups: readonly ResourceGroupNode[],
  ungrouped: readonly string[],
  support: boolean,
  groupId: (g: GroupRef) => string,
): ResourceMap {
  const records: ResourceRecord[] = [];
  for (const g of groups) {
    const preloadMark = g.kind === 'picture' ? 1 : 2;
    for (const f of g.files) {
      const fields: ResourceFields = {
        file: f.file,
        group: groupId(g),
        variant: f.variant,
        preload: f.preload ? preloadMark : undefined,
        inertMark: f.inertMark ? true : undefined,
      };
      records.push(compactRecord(fields, resourceKeys) as ResourceRecord);
    }
  }
  for (const file of ungrouped) records.push({ n: file });
  const map: ResourceMap = {};
  records.forEach((r, i) => (map[String(i)] = r));
  if (support) {
    map['-1'] = { n: supportFiles.styleBehaviour };
    map['-2'] = { n: supportFiles.blankPicture };
  }
  return map;
}
