// What is alive in a browser page after a forced collection, for the repeated-opening runs: the
// DevTools protocol's DOM counters and the listeners on the top window itself.

import assert from 'node:assert/strict';
import type { CDPSession } from 'playwright-core';

export interface Alive {
  documents: number;
  nodes: number;
  listeners: number;
  topListeners: number;
}

/** What is alive after a forced collection: the DevTools protocol's DOM counters, and the
 * listeners on the top window itself. */
export async function alive(cdp: CDPSession): Promise<Alive> {
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const top = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: top.result.objectId! });
  return {
    documents: counters.documents,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    topListeners: listeners.length,
  };
}

/** The counters after the last cycle against those after the fifth. */
export function assertNothingPiledUp(
  fifth: Alive,
  last: Alive,
  what: string,
  listeners: 'equal' | 'within 0.1 %' = 'equal',
): void {
  assert.equal(last.documents, fifth.documents, `${what}: documents`);
  if (listeners === 'equal') assert.equal(last.listeners, fifth.listeners, `${what}: JS event listeners`);
  else
    assert.ok(
      Math.abs(last.listeners - fifth.listeners) <= Math.max(2, fifth.listeners * 0.001),
      `${what}: JS event listeners ${fifth.listeners} after cycle 5, ${last.listeners} at the end`,
    );
  assert.equal(last.topListeners, fifth.topListeners, `${what}: listeners on the top window`);
  assert.ok(
    Math.abs(last.nodes - fifth.nodes) <= fifth.nodes * 0.01,
    `${what}: DOM nodes ${fifth.nodes} after cycle 5, ${last.nodes} at the end`,
  );
}
