// The scene transitions of show-scene actions: 2 a crossfade, 3 a swap with depth (the old scene
// sinks back and fades while the new one rises to the front), 4 to 7 pushes (the new scene slides
// in from one side and pushes the old one out of the other). Persistent symbols that both scenes
// show wait in the container meanwhile, so they stay put while the scenes move.

/** The keyframes of the leaving and the entering scene for a transition kind and the scene's size. */
function transitionFrames(kind: number, size: Size): [Keyframe[], Keyframe[]] {
  const shift = (x: number, y: number) => 'translate(' + x + 'px,' + y + 'px)';
  const push = (x: number, y: number): [Keyframe[], Keyframe[]] => [
    [{ transform: shift(0, 0) }, { transform: shift(x, y) }],
    [{ transform: shift(-x, -y) }, { transform: shift(0, 0) }],
  ];
  switch (kind) {
    case 3:
      return [
        [
          { transform: 'scale(1)', opacity: 1 },
          { transform: 'scale(0.8)', opacity: 0 },
        ],
        [
          { transform: 'scale(0.8)', opacity: 0 },
          { transform: 'scale(1)', opacity: 1 },
        ],
      ];
    case 4:
      return push(size.w, 0);
    case 5:
      return push(-size.w, 0);
    case 6:
      return push(0, -size.h);
    case 7:
      return push(0, size.h);
  }
  return [
    [{ opacity: 1 }, { opacity: 0 }],
    [{ opacity: 0 }, { opacity: 1 }],
  ];
}

/** Runs transition `kind` from layout `leaving` to the current one over `seconds`, then `end`. */
function transitionScenes(doc: SceneDocument, leaving: number, kind: number, seconds: number, end: () => void): void {
  const ms = (Math.round(seconds * 60) / 60) * 1000;
  const incoming = doc.layoutElements[doc.layoutIndex]!,
    outgoing = doc.layoutElements[leaving]!;
  const waiting = holdSharedSymbols(doc, leaving);
  incoming.style.display = 'block';
  const [away, into] = transitionFrames(kind, doc.sceneShown);
  const animations = [outgoing, incoming].map((el, i) =>
    el.animate ? el.animate(i ? into : away, { duration: ms, easing: 'ease-in-out', fill: 'forwards' }) : undefined,
  );
  setTimeout(() => {
    for (const a of animations) if (a) a.cancel();
    for (const el of waiting) el.style.zIndex = '';
    end();
  }, ms);
}

/**
 * Persistent symbols both layouts show move from the old scene into the container for the
 * transition: above the scenes when their record says so, else below them.
 */
function holdSharedSymbols(doc: SceneDocument, leaving: number): HTMLElement[] {
  const before = doc.layouts[leaving]!,
    after = doc.layouts[doc.layoutIndex]!;
  const moved: HTMLElement[] = [];
  for (const symbolId of layoutSymbols(doc, after)) {
    const record = before.v[symbolId];
    if (!record) continue;
    const el = doc.elements[symbolId]!.el;
    if (record[elementKeys.aboveTransitions]) {
      moveInto(doc.container, el);
      el.style.zIndex = String(numberValue(record[elementKeys.stacking]) + 100);
    } else moveInto(doc.container, el, doc.layoutElements[0] || null);
    moved.push(el);
  }
  return moved;
}
