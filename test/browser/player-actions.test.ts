import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// On the layer-free fixture pages of both page sizes: the dispatcher, the input gate and the
// message box's fallback as the real page runs them, under Playwright's clock.
interface ActionWindow {
  processEvent(action: unknown, layer?: number): void;
  customalert(text: unknown, layer?: number, command?: string): void;
  gotostepx(step: number): void;
  closeit(): void;
  gotoTime(position: number): void;
  hasstarted: boolean;
  cactevent: boolean;
  showmessage: string;
  counted: string[];
}

for (const file of ['drawing.html', 'phone.html']) {
  test(`actions and the message box fallback on ${file}`, async () => {
    const { gp, dialogs } = await openPlayerFixture(file, { recordDialogs: true, fakeClock: true });
    await gp.page.evaluate(() => {
      const w = window as unknown as ActionWindow;
      w.counted = [];
      w.closeit = () => void w.counted.push('closeit');
      w.gotoTime = (p) => void w.counted.push(`gotoTime ${p}`);
    });

    // Not live yet: nothing runs, close included; a message shows as the host's alert.
    await gp.page.evaluate(() => {
      const w = window as unknown as ActionWindow;
      w.hasstarted = false;
      w.processEvent('close', -1);
      w.processEvent('3', -1);
      w.customalert('');
      w.customalert('Still loading', -1, 'next');
    });
    assert.deepEqual(await readGlobals(gp, ['counted', 'showmessage']), { counted: [], showmessage: 'Still loading' });
    assert.deepEqual(dialogs, ['Still loading']);

    // Live: numbers move the clock, close closes; a jump shuts the gate for 250 ms.
    await gp.page.evaluate(() => {
      const w = window as unknown as ActionWindow;
      w.hasstarted = true;
      w.processEvent('3', -1);
      w.processEvent(' ', -1);
      w.processEvent('close', -1);
      w.gotostepx(2);
      w.gotostepx(3);
    });
    assert.deepEqual(await readGlobals(gp, ['counted', 'cactevent']), {
      counted: ['gotoTime 15', 'closeit', 'gotoTime 5'],
      cactevent: false,
    });
    await gp.page.clock.runFor(249);
    assert.deepEqual(await readGlobals(gp, ['cactevent']), { cactevent: false });
    await gp.page.clock.runFor(1);
    assert.deepEqual(await readGlobals(gp, ['cactevent']), { cactevent: true });
    await gp.done();
  });
}
