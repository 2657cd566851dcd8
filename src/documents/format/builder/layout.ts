// One layout's records: its elements in creation order (children and symbol contents after their
// parent), the state timelines of its elements, the timelines and table entries of its symbols,
// and the marks persistent symbols need so that every layout showing one can re-bind its handlers.

import {
  type ElementFields,
  elementEventHandlers,
  elementKeys,
  type LayoutFields,
  layoutKeys,
  mainTimelineId,
} from '../keys.ts';
import type { ElementRecord, LayoutRecord, SymbolTableEntry, TimelineRecord } from '../records.ts';
import { actionList, compactRecord, elementFields } from './compact.ts';
import type { ElementNode, ElementValues, LayoutNode } from './nodes.ts';
import { type SymbolOwner, stateTimelineRecord, type TimelineResolver, timelineRecord } from './timeline-records.ts';

/** What a layout shares with the rest of the document build. */
export interface DocumentState {
  resolver: TimelineResolver & { layoutId(node: LayoutNode): string };
  /** Persistent symbols already shown by an earlier layout. */
  shownPersistent: Set<string>;
  /** Persistent symbol id -> ids of every element inside it (constructor argument 9). */
  membership: Record<string, string[]>;
}

/** The symbol an element sits in, directly or further out. */
interface Holder {
  owner: SymbolOwner;
  /** The symbol table entry of the innermost symbol, whose timeline names grow as contents are added. */
  names: Record<string, string>;
  /** Inside a persistent symbol that an earlier layout already showed. */
  shownBefore: boolean;
  /** The member list of the outermost persistent symbol on its first show. */
  members?: string[];
}

export function layoutRecord(node: LayoutNode, index: number, doc: DocumentState): LayoutRecord {
  const assembly = new LayoutAssembly(doc);
  const desc = node.desc;
  assembly.timelines[mainTimelineId] = timelineRecord(node.mainTimeline, mainTimelineId, doc.resolver);
  for (const el of desc.elements) assembly.add(el, undefined, undefined);
  for (const tl of desc.timelines ?? []) {
    const id = doc.resolver.timelineId(tl);
    if (assembly.timelines[id]) throw new Error(`layout "${desc.name}" has two timelines with the id "${id}"`);
    assembly.timelines[id] = timelineRecord(tl, id, doc.resolver);
  }
  assembly.check(desc.name);
  const fields: LayoutFields = {
    id: doc.resolver.layoutId(node),
    name: desc.name,
    index,
    breakpoint: desc.breakpoint,
    designWidth: desc.designWidth,
    designHeight: desc.designHeight,
    shownWidth: desc.shownWidth === null ? undefined : (desc.shownWidth ?? 100),
    shownHeight: desc.shownHeight === null ? undefined : (desc.shownHeight ?? 100),
    backgroundColor: desc.backgroundColor,
    perspective: desc.perspective,
    creationOrder: assembly.order,
    elements: assembly.records,
    timelines: assembly.timelines,
    symbols: assembly.symbols,
    behaviours: [],
    onSceneLoad: desc.onSceneLoad ? actionList(desc.onSceneLoad, doc.resolver) : undefined,
    onSceneUnload: desc.onSceneUnload ? actionList(desc.onSceneUnload, doc.resolver) : undefined,
    gravity: 1,
    gravityAngle: 180,
    gravityOn: false,
  };
  return compactRecord(fields, layoutKeys) as LayoutRecord;
}

class LayoutAssembly {
  readonly records: Record<string, ElementRecord> = {};
  readonly order: string[] = [];
  readonly timelines: Record<string, TimelineRecord> = {};
  readonly symbols: Record<string, SymbolTableEntry> = {};

  constructor(private readonly doc: DocumentState) {}

  add(node: ElementNode, parentId: string | undefined, holder: Holder | undefined): void {
    const r = this.doc.resolver;
    const id = r.elementId(node);
    if (this.records[id]) throw new Error(`element ${id} is listed twice in one layout`);
    holder?.members?.push(id);

    const { id: _id, tag, position, parentGroup, hover, pressed, children, ...props } = node.props;
    const values: ElementValues & Partial<Record<(typeof elementEventHandlers)[number], unknown>> = { ...props };
    for (const name of elementEventHandlers) delete values[name];
    const fields: Partial<ElementFields> = {
      tag: tag ?? 'div',
      position: position ?? 'absolute',
      ...elementFields(values, r),
    };
    const parent = parentGroup ? r.elementId(parentGroup) : parentId;
    if (parent !== undefined) fields.parentGroup = parent;
    for (const name of elementEventHandlers) {
      const list = props[name];
      if (list) fields[name] = actionList(list, r);
    }

    const sym = node.symbol;
    const persistent = sym?.persistent === true;
    const shownBefore = persistent ? this.doc.shownPersistent.has(id) : (holder?.shownBefore ?? false);
    if (sym) {
      if (persistent) {
        fields.persistentSymbol = id;
        if (sym.aboveTransitions) fields.aboveTransitions = true;
      }
      if (sym.onSymbolLoad) fields.onSymbolLoad = actionList(sym.onSymbolLoad, r);
      if (sym.onSymbolUnload) fields.onSymbolUnload = actionList(sym.onSymbolUnload, r);
      fields.symbolBehaviours = [];
      fields.symbolPhysics = false;
      fields.symbolGravity = 1;
      fields.symbolGravityAngle = 180;
      fields.symbolGravityOn = false;
    }
    // A persistent symbol is built on its own; its contents are created by the first layout that
    // shows it, and every later layout only lists them (to bind their handlers).
    if (persistent || shownBefore) fields.notCreatedHere = true;
    else this.order.push(id);

    const normal = compactRecord(fields, elementKeys);
    if (hover) fields.hover = this.addState(id, 'hover', hover, normal, holder);
    if (pressed) fields.pressed = this.addState(id, 'pressed', pressed, normal, holder);
    this.records[id] = compactRecord(fields, elementKeys) as ElementRecord;

    for (const child of children ?? []) this.add(child, id, holder);
    if (!sym) return;

    const mainId = r.timelineId(sym.mainTimeline);
    const owner: SymbolOwner = { persistentSymbol: holder?.owner.persistentSymbol ?? id, instance: id };
    const names: Record<string, string> = { [sym.mainTimeline.name]: mainId };
    this.symbols[id] = { n: sym.name, V: names, W: mainId };
    this.timelines[mainId] = timelineRecord(sym.mainTimeline, mainId, r, owner);
    for (const tl of sym.timelines) {
      const tlId = r.timelineId(tl);
      names[tl.name] = tlId;
      this.timelines[tlId] = timelineRecord(tl, tlId, r, owner);
    }
    let members = holder?.members;
    if (persistent && !shownBefore) {
      members = [];
      this.doc.membership[id] = members;
    }
    const inner: Holder = { owner, names, shownBefore, members };
    for (const content of sym.contents) this.add(content, id, inner);
    if (persistent) this.doc.shownPersistent.add(id);
  }

  private addState(
    id: string,
    kind: 'hover' | 'pressed',
    desc: NonNullable<ElementNode['props']['hover']>,
    normal: Record<string, unknown>,
    holder: Holder | undefined,
  ): string {
    const { number, ...values } = desc;
    const timelineId = `${number ?? id}_${kind}`;
    if (this.timelines[timelineId]) throw new Error(`two state timelines are named "${timelineId}"`);
    const state = compactRecord(elementFields(values, this.doc.resolver), elementKeys);
    this.timelines[timelineId] = stateTimelineRecord(timelineId, id, normal, state, holder?.owner);
    if (holder) holder.names[timelineId] = timelineId;
    return timelineId;
  }

  /** Every id a record or keyframe names must be an element of this layout. */
  check(layoutName: string): void {
    for (const [id, record] of Object.entries(this.records)) {
      if (record.bF !== undefined && !this.records[record.bF]) {
        throw new Error(
          `element ${id} in layout "${layoutName}" names parent group ${record.bF}, which the layout does not hold`,
        );
      }
    }
    for (const [tlId, tl] of Object.entries(this.timelines)) {
      for (const k of tl.a) {
        if (k.o !== undefined && !this.records[k.o]) {
          throw new Error(
            `timeline "${tlId}" in layout "${layoutName}" animates element ${k.o}, which the layout does not hold`,
          );
        }
      }
    }
  }
}
