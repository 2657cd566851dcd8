// What a built scene document holds, scene by scene: its elements in document order with their
// ids (generated ids, which are random, as one mark) and the pages its frames show. Taken once
// the document has finished building, so that two builds of the same document can be compared.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';

export interface PartInventory {
  elements: number;
  /** Ids that are not generated, in document order. */
  ids: string[];
  /** The address of every frame, in document order. */
  frames: string[];
  /** A hash of the whole tree: every element's depth, tag and id, in order. */
  shape: string;
}

/** Persistent symbols go from scene to scene: each is listed on its own, wherever it stands. */
export interface DocumentInventory {
  symbols: PartInventory[];
  holder: PartInventory;
  scenes: PartInventory[];
}

interface InventoryDoc {
  persistentSymbols: Record<string, string[]>;
  elements: Record<string, { el: HTMLElement }>;
  holder: HTMLElement;
  layoutElements: HTMLElement[];
  layouts: unknown[];
  layoutsBuilt?: number;
}
type InventoryWindow = { SceneRunner: { documents: Record<string, InventoryDoc> } };

/** Waits until the document has built every layout, then a little longer for markup due after a paint. */
export async function waitUntilBuilt(page: Page, documentName: string): Promise<void> {
  await page.waitForFunction((name) => {
    const doc = (window as unknown as InventoryWindow).SceneRunner?.documents?.[name];
    return !!doc && doc.layoutElements.length > 0 && (doc.layoutsBuilt ?? doc.layouts.length) === doc.layouts.length;
  }, documentName);
  await page.waitForTimeout(500);
}

export async function documentInventory(page: Page, documentName: string): Promise<DocumentInventory> {
  // No named functions inside page code: tsx would wrap them in a helper the page lacks.
  const parts = await page.evaluate((name) => {
    const doc = (window as unknown as InventoryWindow).SceneRunner.documents[name]!;
    const symbols = Object.keys(doc.persistentSymbols).map((id) => doc.elements[id]!.el);
    const parts = [...symbols.map((el) => [el]), [doc.holder], ...doc.layoutElements.map((el) => [el])];
    const lists = parts.map(([root], part) => {
      const lines: string[] = [];
      // Depth-first in document order: a stack of elements still to visit, last child first. A
      // symbol's own part starts at the symbol; elsewhere symbols are left out.
      const first = part < symbols.length ? [root!] : Array.from(root!.children).reverse();
      const stack: [Element, number][] = first.map((el) => [el, 0]);
      while (stack.length) {
        const [el, depth] = stack.pop()!;
        if (el !== root && symbols.indexOf(el as HTMLElement) >= 0) continue;
        const id = /^scn_/.test(el.id) ? 'scn_*' : el.id;
        // The test server's port changes from run to run: addresses of the page's own origin lose it.
        const src = el.tagName === 'IFRAME' ? ' ' + (el.getAttribute('src') ?? '').replace(location.origin, '') : '';
        lines.push(depth + ' ' + el.tagName.toLowerCase() + ' ' + id + src);
        for (const child of Array.from(el.children).reverse()) stack.push([child, depth + 1]);
      }
      return lines;
    });
    return { symbols: symbols.length, lists };
  }, documentName);
  const summaries = parts.lists.map(summarize);
  const symbols = summaries.splice(0, parts.symbols);
  const [holder, ...scenes] = summaries;
  return { symbols, holder: holder!, scenes };
}

function summarize(lines: string[]): PartInventory {
  const ids: string[] = [];
  const frames: string[] = [];
  for (const line of lines) {
    const [, tag, id, src] = line.split(' ');
    if (id && id !== 'scn_*') ids.push(id);
    if (tag === 'iframe') frames.push(src ?? '');
  }
  return {
    elements: lines.length,
    ids,
    frames,
    shape: createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16),
  };
}
