/*
 * Drives the player's action code on a small fake page and checks what it calls, shows and
 * schedules. Each test builds its own page from the fixture, starts actions through `processEvent`
 * or the group and message functions, and reads the callees back from `p.calls` as text. Time
 * moves only through `p.advance`, so delays are checked to the millisecond on both sides of their
 * end. `cactevent` is the gate that several actions close for a while, and `currentobjects` is the
 * list of layers that an exclusive group narrows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type FakeLayer, loadActionPage } from '../../harness/player-actions.ts';

// Group layers as the group code leaves them: off the timeline, their table times 0 and 0.
const grouped = (og: string, over: Partial<FakeLayer> = {}): Partial<FakeLayer> => ({
  og,
  timeon: 0,
  timeoff: 0,
  eventoff: 0,
  mo_timeon: 0,
  mo_timeoff: 0,
  hatimeon: 0,
  hatimeoff: 0,
  ...over,
});
/**
 * A button that closes its box. The parameter ends in 0, as in 'MsgBox0', so it hides that group
 * and leaves others open; the hint tells the OK button from the Cancel button.
 */
const closer = (og: string, hint: string): Partial<FakeLayer> =>
  grouped(og, { hint, upevent: 'hidegroup', _upevent: 'hidegroup', parameter: `${og}0` });

// The fixture page: four steps, both message boxes, the drawing page's dialogs, a kept swatch
// group, a handout on step 2, a scored layer, a waiting layer and a few buttons.
const fixture = (): Partial<FakeLayer>[] => [
  /* 0 */ { objectname: 'background' },
  /* 1 */ grouped('MsgBox', { objectname: 'panel' }),
  /* 2 */ grouped('MsgBox', { objectname: 'msg', percent: true }),
  /* 3 */ closer('MsgBox', 'OK'),
  /* 4 */ grouped('MsgBoxCancel', { objectname: 'panel2' }),
  /* 5 */ grouped('MsgBoxCancel', { objectname: 'msg2', percent: true }),
  /* 6 */ closer('MsgBoxCancel', 'OK'),
  /* 7 */ closer('MsgBoxCancel', 'cancel'),
  /* 8 */ grouped('ColorChoose', { objectname: 'swatches' }),
  /* 9 */ grouped('linewidth', { objectname: 'widths' }),
  /* 10 */ grouped('clearcanvas', { objectname: 'confirm' }),
  /* 11 */ { objectname: 'colorpicker', og: 'colorpicker', kis: true },
  /* 12 */ grouped('Handout', { objectname: 'handout', hatimeon: 5, hatimeoff: 10, mtl: 1 }),
  /* 13 */ { objectname: 'question', score: -1, fallback: 'True' },
  /* 14 */ { objectname: 'waitanimation', timeon: 64000, timeoff: 64000 },
  /* 15 */ { objectname: 't3', parameter: 'pageFunction((x))' },
  /* 16 */ { objectname: 'nextbutton', fallback: 'True' },
  /* 17 */ { objectname: 'go', fallback: 'False' },
  /* 18 */ grouped('AnswerWrongMoreInfo', { objectname: 'moreinfo' }),
  /* 19 */ grouped('CheckAnswerWrong', { objectname: 'wrong' }),
];

function page() {
  const p = loadActionPage(fixture());
  // Fills the current list as for position 0. Group layers run from 0 to 0 and the waiting layer
  // starts at 64000, so neither gets in.
  p.currentobjects = p.f.flatMap((r, i) => (r.timeon <= 0 && 0 < r.timeoff ? [i] : []));
  return p;
}

/**
 * Names without repeats, sorted with capitals first; it shows which groups are visible, not their
 * order or how many layers they have.
 */
const shownGroups = (p: ReturnType<typeof page>) =>
  [...new Set(p.f.filter((r) => r.madevisible).map((r) => r.og))].sort();

test('the dispatch runs each action to its callee, once, in the order of its table', () => {
  const cases: { name: string; run: (p: ReturnType<typeof page>) => void; calls: string[] }[] = [
    {
      name: 'nothing runs before the player is live, close neither',
      run: (p) => {
        p.hasstarted = false;
        p.processEvent('close', 15);
        p.processEvent('js', 15);
      },
      calls: [],
    },
    {
      name: 'a script action passes its quoted name, and a second press runs the same text',
      // The first press replaces `(x)` in the layer's own parameter, so the second finds finished
      // text. The recorded call writes its argument in double quotes.
      run: (p) => {
        p.f[15]!.parameter = 'pageFunction((x))';
        p.processEvent('js', 15);
        assert.equal(p.f[15]!.parameter, "pageFunction('t3')");
        p.processEvent('js', 15);
      },
      calls: ['pageFunction("t3")', 'pageFunction("t3")'],
    },
    {
      name: 'only the first object name marker is filled',
      // The object marker turns into a quoted name, while the number marker turns into the bare
      // row index, here 15.
      run: (p) => {
        p.f[15]!.parameter = 'pageFunction(%%thexobject%%, "%%thexobject%%", %%thexnumber%%)';
        p.processEvent('js', 15);
      },
      calls: ['pageFunction("t3","%%thexobject%%",15)'],
    },
    {
      name: 'numbers go to their positions',
      // A step is five units, so '3' goes to 15. The negative target is handed on as it is, and
      // 32768 is not multiplied.
      run: (p) => ['3', '-3', '32768', 3].forEach((n) => p.processEvent(n, 15)),
      calls: ['gotoTime(15)', 'gotoTime(-15)', 'gotoTime(32768)', 'gotoTime(15)'],
    },
    {
      name: 'back and previous go one step back, back2 two, skip and ahead count',
      run: (p) => ['back', 'previous', 'back2', 'skip5', 'ahead3'].forEach((n) => p.processEvent(n, 15)),
      calls: ['gotoPreviousPause', 'gotoPreviousPause', 'backPause(2)', 'skipPause(5)', 'jumpPause(3)'],
    },
    {
      name: 'a blank, an empty or an unknown name runs nothing',
      // Names are matched with their letter case, so 'Next' is as unknown as 'search'.
      run: (p) => [' ', '', 'search', 'Next', '0x10'].forEach((n) => p.processEvent(n, 15)),
      calls: [],
    },
    {
      name: 'the page actions',
      run: (p) => ['close', 'restart', 'reload1', 'reload2', 'showhint'].forEach((n) => p.processEvent(n, 15)),
      calls: ['closeit', 'restart', 'reload', 'reload'],
    },
    {
      name: 'the full-screen actions stop the dispatch',
      // With an empty parameter full screen starts at once; with a text the question comes first.
      // The answer 'rafsx' hides the layers of the Cancel box, 4 to 7, before it starts full
      // screen.
      run: (p) => {
        p.f[15]!.parameter = '';
        p.processEvent('rafs', 15);
        p.f[15]!.parameter = 'Full screen?';
        p.processEvent('rafs', 15);
        p.processEvent('rafsx', 15);
      },
      calls: ['rafs', 'rafsq("Full screen?")', 'hideIt(4)', 'hideIt(5)', 'hideIt(6)', 'hideIt(7)', 'rafs'],
    },
    {
      name: 'a canvas transform acts on each current canvas layer',
      // Layers 0 and 17 are current and marked as canvases; layer 15, which starts the action, is
      // not marked and stays out.
      run: (p) => {
        p.f[0]!.hascevent = true;
        p.f[17]!.hascevent = true;
        p.processEvent('canvasflip', 15);
        p.processEvent('canvas90', 15);
      },
      calls: ['flipcanvas("background")', 'flipcanvas("go")', 'rotatecanvas90("background")', 'rotatecanvas90("go")'],
    },
    {
      name: 'the drawing tools',
      run: (p) => ['clearcanvas', 'clearsignature'].forEach((n) => p.processEvent(n, 15)),
      calls: ['clearcanvas', 'clearsignature'],
    },
  ];
  for (const c of cases) {
    // A new page for each case, so parameters and flags changed by one do not reach the next.
    const p = page();
    c.run(p);
    // showhint opens the box (its group shows); only the callees of this table are compared.
    const calls = p.calls.filter((call) => !/^(showIt|writepercent|hidekeyboard)/.test(call));
    assert.deepEqual(calls, c.calls, c.name);
  }
});

test('a script action that throws ends the dispatch with its error', () => {
  const p = page();
  p.f[15]!.parameter = 'throw new Error("page script")';
  assert.throws(() => p.processEvent('js', 15), /page script/);
});

test('next checks the answers only for a layer whose fallback is True', () => {
  const p = page();
  // Layer 16 has the fallback 'True' and the scored question is unanswered, so the warning runs in
  // place of the step forward.
  p.processEvent('next', 16);
  assert.deepEqual(p.calls, ['runWarning("next")']);
  assert.ok(p.currentobjects.every((i) => i === undefined || p.f[i]!.result === 'neutral'));
  // Emptied in place, so the page goes on recording into the same array.
  p.calls.length = 0;
  p.processEvent('next', 17);
  assert.deepEqual(p.calls, ['gotoNextPause']);
});

test('an action in a box that a layer opened acts for that layer, also after hidegroupp', () => {
  for (const [opener, want] of [
    [16, ['runWarning("next")']],
    [17, ['gotoNextPause']],
  ] as const) {
    const p = page();
    p.customalert('Go on?', opener, 'next');
    assert.equal(p.showfromobject, opener);
    p.calls.length = 0;
    // The press comes from the box's OK button, layer 3, but the fallback that decides is the
    // opener's: 'True' on 16 warns, 'False' on 17 moves on.
    p.processEvent('next', 3);
    // The calls that hide layers are left out, as only the outcome of next is compared.
    assert.deepEqual(
      p.calls.filter((c) => !c.startsWith('hideIt')),
      want,
      `opened by ${opener}`,
    );
  }
  const p = page();
  p.customalert('Go on?', 17, 'next');
  // `hidegroupp` hides the box but keeps the opener, so a press on the background still acts for
  // layer 17. `hidegroup` is what leaves it at -1.
  p.hidegroupp('MsgBox');
  p.calls.length = 0;
  p.processEvent('next', 0);
  assert.deepEqual(p.calls, ['gotoNextPause'], 'the opener binds after hidegroupp');
  p.hidegroup('MsgBox0');
  assert.equal(p.showfromobject, -1);
});

test('gotostepx keeps the gate shut for 250 ms after a jump', () => {
  const p = page();
  p.gotostepx(3);
  p.advance(249);
  // Dropped, not queued: when the gate opens, step 2 is reached only because it is asked for
  // again. Step 3 is position (3 - 1) * 5 = 10.
  p.gotostepx(2);
  assert.deepEqual(p.calls, ['gotoTime(10)']);
  assert.equal(p.cactevent, false);
  p.advance(1);
  assert.equal(p.cactevent, true);
  p.gotostepx(2);
  assert.deepEqual(p.calls, ['gotoTime(10)', 'gotoTime(5)']);
});

test('choosecolor shuts the gate for 500 ms and shows the chooser alone', () => {
  const p = page();
  // Opened first so that there is another dialog for the chooser to hide.
  p.showgroup('linewidth10');
  p.processEvent('choosecolor', 15);
  assert.equal(p.cactevent, false);
  assert.deepEqual(shownGroups(p), ['ColorChoose']);
  assert.equal(p.exclusivegroup, true);
  // Only layer 8, the swatches, is left in the current list.
  assert.deepEqual([...p.currentobjects], [8]);
  p.advance(499);
  assert.equal(p.cactevent, false);
  p.advance(1);
  assert.equal(p.cactevent, true);
});

test('closelms stops all input at once and closes the window once, 2000 ms later', () => {
  const p = page();
  p.processEvent('closelms', 15);
  assert.ok(p.f.every((r) => r.hasevent === false));
  const blocker = p.elements.get('eblocker')!;
  // The blocker covers the page, and the waiting layer is raised two above it so that it stays in
  // view.
  assert.deepEqual([blocker.style.visibility, blocker.style.zIndex], ['visible', '100000']);
  const wait = p.f[14]!.object;
  assert.ok(wait);
  assert.deepEqual([wait.style.visibility, wait.style.zIndex], ['visible', '100002']);
  p.advance(1999);
  assert.ok(!p.calls.includes('stopVideo'));
  // Runs far past the 2000 ms, so a second closing would show up in the calls.
  p.advance(5000);
  assert.deepEqual(
    p.calls.filter((c) => /stopVideo|close/.test(c)),
    ['stopVideo', 'close window', 'close parent'],
  );
});

test('skipq skips a question or, past the last, says so', () => {
  const p = page();
  // Question 3 of 2 lies past the last, so only the message appears and nothing is added to the
  // skipped list.
  p.quizquestion = 3;
  p.quizquestions = 2;
  p.skipq();
  assert.equal(
    p.showmessage,
    'You have previously skipped this question. Please select the most appropriate answer to this question.',
  );
  assert.deepEqual([...p.quizskipped], []);
  // One shared list for the three callees, so their order is checked too: the timer stops, the
  // skip is recorded, then the next question comes.
  const recorded: string[] = [];
  p.quizrecord = (answer) => void recorded.push(answer);
  p.quiznext = () => void recorded.push('next question');
  p.quizstoptimer = () => void recorded.push('timer stopped');
  p.quizquestion = 2;
  p.quiztimer = 7;
  p.skipq();
  assert.deepEqual([...p.quizskipped], [2]);
  assert.deepEqual(recorded, ['timer stopped', 'skip', 'next question']);
});

test('the wipe reveal widens 30 px a tick, stops when hidden, and shows the layer', () => {
  // Starts the reveal on layer 17 at a width of 100 px; `zratio` has to be set before that,
  // because it affects how long the reveal takes.
  const start = (zratio: number) => {
    const p = page();
    p.zratio = zratio;
    const e = p.f[17]!.object;
    assert.ok(e);
    e.style.width = '100px';
    p.revealshow(17);
    return { p, e };
  };
  const { p, e } = start(1);
  // The first 30 px are open at once, which leaves 70 clipped on the right. Ticks of 40 ms bring
  // that to 40 and 10; the third would pass the edge, so the clip is removed and the layer shown.
  const clips = [e.style.clipPath];
  for (let k = 0; k < 3; k++) {
    p.advance(40);
    clips.push(e.style.clipPath);
  }
  assert.deepEqual(clips, ['inset(0px 70px 0px 0px)', 'inset(0px 40px 0px 0px)', 'inset(0px 10px 0px 0px)', '']);
  assert.deepEqual(p.calls, ['showIt(17)']);
  p.advance(400);
  assert.deepEqual(p.calls, ['showIt(17)'], 'the ticks end with the reveal');

  const hidden = start(1);
  // Hidden before the first tick: the clip stays at its first value, the layer is not shown, and
  // no timer is left behind.
  hidden.e.style.visibility = 'hidden';
  hidden.p.advance(400);
  assert.equal(hidden.e.style.clipPath, 'inset(0px 70px 0px 0px)');
  assert.deepEqual(hidden.p.calls, []);
  assert.equal(hidden.p.timers.length, 0);

  // At a ratio of 1.5 the same layer takes 120 + 99 + 1 = 220 ms in place of 120.
  const scaled = start(1.5);
  scaled.p.advance(120);
  assert.deepEqual(scaled.p.calls, []);
  scaled.p.advance(99);
  assert.deepEqual(scaled.p.calls, []);
  scaled.p.advance(1);
  assert.deepEqual(scaled.p.calls, ['showIt(17)']);
});

test('groups: flags, stacking, the blocker and the current list', () => {
  const p = page();
  p.showgroup('linewidth10');
  p.showgroup('clearcanvas00');
  // The last digit is 1, so the two groups opened before it close; the calls above end in 0 and
  // leave one another open.
  p.showgroup('ColorChoose11');
  assert.deepEqual(shownGroups(p), ['ColorChoose'], 'ColorChoose11 hides the others');
  p.showgroup('linewidth00');
  p.showgroup('MsgBox10');
  assert.deepEqual(shownGroups(p), ['ColorChoose', 'MsgBox', 'linewidth'], 'MsgBox10 leaves them');
  // Styles hold text, and as text '9' would sort above '10', so the values are compared as
  // numbers.
  const z = (i: number) => Number((p.f[i]!.object as { style: Record<string, string> }).style.zIndex);
  assert.ok(z(1) > z(8), 'a later group lies above an earlier one');
  assert.equal(Number(p.elements.get('eblocker')!.style.zIndex), z(1) - 1 - 1, 'the blocker lies under the box');
  // The first digit of MsgBox10 narrows the current list to the box's own layers, although the
  // other groups stay visible.
  assert.deepEqual([...p.currentobjects], [1, 2, 3]);

  p.hidegroup('MsgBox0');
  assert.deepEqual(shownGroups(p), ['ColorChoose', 'linewidth'], 'MsgBox0 hides only the box');
  // It is the 1 that counts here, not the name: clearcanvas itself is no longer shown, yet the
  // remaining groups close.
  p.hidegroup('clearcanvas1');
  assert.deepEqual(shownGroups(p), [], 'clearcanvas1 hides every shown group');
  assert.equal(p.elements.get('eblocker')!.style.visibility, 'hidden');
});

test('a group without layers raises no blocker and narrows nothing', () => {
  const p = page();
  const before = [...p.currentobjects];
  // Both flags are on, so a group with layers would have raised the blocker and narrowed the list.
  p.showgroup('nosuchgroup11');
  assert.equal(p.elements.get('eblocker')!.style.visibility, 'hidden');
  assert.deepEqual([...p.currentobjects], before);
});

test('table times come back only for the name as written; showgroupp finds only that name', () => {
  const p = page();
  // Gives the swatches table times from 0 to 20, so that restored times can be told from the
  // group's usual 0 and 0.
  p.f[8]!.hatimeon = 0;
  p.f[8]!.hatimeoff = 20;
  p.showgroup('ColorChoose11');
  // Another letter case is enough to find and hide the group, but not to restore its times: the
  // layer goes to 64000, off the timeline.
  p.hidegroup('colorchoose0');
  assert.deepEqual([p.f[8]!.timeon, p.f[8]!.timeoff], [64000, 64000]);
  p.showgroup('ColorChoose11');
  p.hidegroup('ColorChoose0');
  assert.deepEqual([p.f[8]!.timeon, p.f[8]!.timeoff, p.f[8]!.eventoff], [0, 20, 20]);
  p.calls.length = 0;
  // Unlike `hidegroup`, `showgroupp` takes the name exactly, so this call shows nothing.
  p.showgroupp('colorchoose');
  assert.deepEqual(p.calls, [], 'another letter case finds nothing');
  p.showgroupp('ColorChoose');
  assert.deepEqual(p.calls, ['showIt(8)']);
});

test('the handout takes its table range; the wrong answer brings its information; showcheck', () => {
  const p = page();
  // The page stands at position 0, and the handout's table range is 5 to 10, which is step 2.
  p.showgroup('Handout10');
  assert.equal(p.f[12]!.madevisible, false, 'not on step 1');
  p.thepos = 5;
  p.showgroup('Handout10');
  assert.equal(p.f[12]!.madevisible, true, 'on step 2');
  assert.deepEqual([p.f[12]!.timeon, p.f[12]!.timeoff], [5, 10]);
  // One call shows two groups, since AnswerWrongMoreInfo counts as part of CheckAnswerWrong.
  p.showgroup('CheckAnswerWrong11');
  assert.deepEqual(shownGroups(p), ['AnswerWrongMoreInfo', 'CheckAnswerWrong']);
  assert.equal(p.showcheck(true), false, 'no right-answer layer');
  assert.equal(p.showcheck(false), true);
});

test('on iOS the gate stays shut for 1000 ms after a group hides', () => {
  const p = page();
  p.isios = 1;
  p.showgroup('linewidth11');
  p.hidegroup('linewidth0');
  // One millisecond short of the end, to show that the gate does not open early.
  p.advance(999);
  assert.equal(p.cactevent, false);
  p.advance(1);
  assert.equal(p.cactevent, true);
});

test('the jigsaw build arms a member timer afresh each time its group shows', () => {
  const fixtureLayers = fixture();
  fixtureLayers[8] = { ...fixtureLayers[8], timeout: 'next', timeouttime: 3000, tag: 'old' };
  const p = loadActionPage(fixtureLayers, 4, 'jigsaw');
  // Replaces the callee with one that only records, so that an expiry can be counted without
  // running 'next'.
  p.processTimeoutEvent = (...args) => void p.calls.push(`processTimeoutEvent(${args.map((a) => JSON.stringify(a))})`);
  const expiries = () => p.calls.filter((c) => c.startsWith('processTimeoutEvent'));
  p.showgroup('ColorChoose10');
  // Showing the group also clears the tag the layer carried before.
  assert.equal(p.f[8]!.tag, '');
  p.advance(2000);
  p.hidegroup('ColorChoose0');
  p.showgroup('ColorChoose10');
  // The first timer would have run out 3000 ms after the first show, which falls inside this wait;
  // the second is due 3000 ms after the second show, one millisecond after it.
  p.advance(2999);
  assert.deepEqual(expiries(), [], 'the second show cancelled the first timer');
  p.advance(1);
  assert.deepEqual(expiries(), ['processTimeoutEvent("next",8,true,1)']);
  // The same layers without the build name, so only the build differs.
  const drawing = loadActionPage(fixtureLayers);
  drawing.showgroup('ColorChoose10');
  drawing.advance(5000);
  assert.deepEqual(
    drawing.calls.filter((c) => c.startsWith('processTimeoutEvent')),
    [],
    'the drawing build arms nothing',
  );
});

test('the message box', async (t) => {
  await t.test('an empty message shows nothing, not even an alert', () => {
    const p = page();
    p.customalert('', 16);
    assert.deepEqual(p.calls, []);
  });
  await t.test('before the clock starts the host alert shows it, and showmessage holds it', () => {
    const p = page();
    // A position of -1 stands for a clock that has not started, when the page's own box is not
    // used.
    p.thepos = -1;
    p.customalert('Loading', 16);
    assert.deepEqual(p.calls, ['alert("Loading")']);
    assert.equal(p.showmessage, 'Loading');
  });
  await t.test('a showmessage layer whose hint asks for Cancel opens the Cancel box', () => {
    const p = page();
    // The part before the bar becomes the command of OK, and the part after it selects the box
    // with two buttons.
    p.f[17]!.hint = 'next|cancel';
    p.f[17]!.parameter = 'Sure?';
    p.processEvent('showmessage', 17);
    assert.deepEqual(shownGroups(p), ['MsgBoxCancel']);
    assert.equal(p.showmessage, 'Sure?');
    assert.deepEqual([p.f[6]!.upevent, p.f[7]!.upevent], ['next', 'hidegroup'], 'OK moves on, Cancel closes');
    p.calls.length = 0;
    // Runs the command as the layer now holds it, the way a press on the button would.
    p.processEvent(p.f[6]!.upevent, 6);
    assert.ok(p.calls.includes('gotoNextPause'));
    p.processEvent(p.f[7]!.upevent, 7);
    assert.deepEqual(shownGroups(p), []);
  });
  await t.test('a second message replaces the text and the command', () => {
    const p = page();
    p.customalert('first', -1, 'next');
    // An opener of -1 means that no layer asked. Without a command of its own, the second message
    // must not inherit 'next' from the first.
    p.customalert('second', -1);
    assert.equal(p.showmessage, 'second');
    assert.equal(p.f[3]!.upevent, 'xhidegroup');
    p.processEvent('xhidegroup', 3);
    assert.deepEqual(shownGroups(p), []);
  });
  await t.test('a command naming no action leaves OK without effect', () => {
    const p = page();
    p.customalert('stuck', -1, 'nosuchaction');
    p.calls.length = 0;
    p.processEvent(p.f[3]!.upevent, 3);
    assert.deepEqual(p.calls, []);
    // OK runs only the given command, so an unknown one does not close the box either.
    assert.deepEqual(shownGroups(p), ['MsgBox']);
  });
});

test('showgroupp and hidegroupp of a group the page lacks leave an open dialog modal', () => {
  const p = page();
  // Both flags are on, so the dialog is modal: the current list holds just its layer 9 and the
  // blocker is up.
  p.showgroup('linewidth11');
  const open = [...p.currentobjects];
  assert.deepEqual(open, [9]);
  // A turn of the device shows or hides the rotate warning, which this page does not have.
  p.hidegroupp('rotated');
  p.showgroupp('rotated');
  assert.deepEqual([...p.currentobjects], open);
  assert.equal(p.elements.get('eblocker')!.style.visibility, 'visible');
  assert.deepEqual(shownGroups(p), ['linewidth']);
  // Hiding the group that is really open lowers the blocker, so the calls above left it up only
  // because their group has no layers.
  p.hidegroupp('linewidth');
  assert.equal(p.elements.get('eblocker')!.style.visibility, 'hidden');
});
