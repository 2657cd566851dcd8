// Raw touches through the browser protocol, as a web view receives them: one point per finger,
// in page pixels of the window. Moves this short may be held back by the browser; where the
// finger lifts is then the touch's last move.

import type { CDPSession } from 'playwright-core';
import type { GuidePage } from './browser.ts';

export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(gp: GuidePage): Promise<Fingers> {
    return new Fingers(await gp.context.newCDPSession(gp.page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  }

  start(...points: [number, number][]) {
    return this.send('touchStart', points);
  }

  move(...points: [number, number][]) {
    return this.send('touchMove', points);
  }

  end() {
    return this.send('touchEnd', []);
  }

  /** A touch down at `from`, moved to `to` (when given), lifted. */
  async tap(from: [number, number], to?: [number, number]): Promise<void> {
    await this.start(from);
    if (to) await this.move(to);
    await this.end();
  }
}
