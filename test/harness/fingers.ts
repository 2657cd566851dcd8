// Raw touches through the browser protocol (`Input.dispatchTouchEvent`), as a finger on a phone
// sends them: they reach the page's own touch listeners the way the web view delivers them. This
// Chromium holds back every move within 15 px of the touch's start, so a case whose moves should
// reach the page makes its first move go further than that.

import type { CDPSession } from 'playwright-core';
import type { GuidePage } from './browser.ts';

export type Point = [x: number, y: number];

export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  /** Fingers on the page's window, at its viewport points. */
  static async on(gp: GuidePage): Promise<Fingers> {
    return new Fingers(await gp.context.newCDPSession(gp.page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  }

  start(...points: Point[]) {
    return this.send('touchStart', points);
  }

  move(...points: Point[]) {
    return this.send('touchMove', points);
  }

  end() {
    return this.send('touchEnd', []);
  }

  /** One finger down at `from`, through `moves`, lifted. */
  async stroke(from: Point, ...moves: Point[]): Promise<void> {
    await this.start(from);
    for (const m of moves) await this.move(m);
    await this.end();
  }
}
