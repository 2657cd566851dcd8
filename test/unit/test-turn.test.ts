/*
 * Runs nextInLine over a table of ticket lists with a fixed set of live owners, checking both the
 * ticket chosen and the tickets reported as gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nextInLine, ticketName } from '../../tools/test-turn.ts';

test('the oldest ticket with a live owner goes next; tickets of owners gone are dropped', () => {
  const live = new Set([12, 30, 7]);
  const alive = (pid: number) => live.has(pid);
  const cases: { tickets: string[]; next?: string; gone: string[] }[] = [
    { tickets: [], gone: [] },
    { tickets: [ticketName(2000, 30), ticketName(1000, 12)], next: ticketName(1000, 12), gone: [] },
    { tickets: [ticketName(900, 99), ticketName(1000, 12)], next: ticketName(1000, 12), gone: [ticketName(900, 99)] },
    // Time decides, not the owner's number, even where the times have different lengths.
    { tickets: [ticketName(10000, 7), ticketName(9999, 30)], next: ticketName(9999, 30), gone: [] },
    { tickets: [ticketName(5, 98), ticketName(6, 99)], gone: [ticketName(5, 98), ticketName(6, 99)] },
  ];
  // The expected object has a next key even when no live ticket remains. Strict deepEqual tells an
  // undefined value from an absent key, so nextInLine must return the key too.
  for (const c of cases)
    assert.deepEqual(nextInLine(c.tickets, alive), { next: c.next, gone: c.gone }, c.tickets.join(' '));
});
