// The work that depends on what a layer holds, done whenever it is shown (`oivxx`, twice per show:
// before and after the element becomes visible) or hidden (`oihxx`). Every timer is cancelled
// before it is set again and runs a closure.

/** The automatic speech start, one for the page. */
var playsssound = 0;

/** The automatic speech start half a second after the show: the layer's script action (the
 * speech call its parameter holds), when the layer still shows. */
function ps2(i: number): void {
  if (layervisible(i)) processEvent('js', i);
  playsssound = 0;
}

/** Upper-case frame tag with the id `preload`: a frame that keeps loading off stage while hidden. */
function isparkedframe(text: string): boolean {
  return /<IFRAME[^>]*\sid=["']?preload\b/.test(text);
}

/** A document layer: its text names a ".pdf" after its first character. */
function isdocumentlayer(text: string): boolean {
  return text.indexOf('.pdf') > 0;
}

function hasaudio(text: string): boolean {
  return text.indexOf('<audio') >= 0;
}

/** The page was opened at a position through the query argument go. */
function openedwithgo(): boolean {
  return !(gotime == -1 || gotime === '');
}

/** Rewinds a media element; one that never loaded has nothing to rewind. */
function rewind(media: HTMLMediaElement): void {
  try {
    media.currentTime = 0;
  } catch (_) {
    // Nothing loaded yet.
  }
}

/** Plays a media element; a play the host refuses (no user gesture yet) is not an error here. */
function playmedia(media: HTMLMediaElement): void {
  const started = media.play();
  if (started) started.catch(() => {});
}

/** Delayed audio or video of a layer that starts on this step, after step 1 and without go. */
function startdelayedmedia(r: LayerRecord, withButton: boolean): void {
  if (!(r.z1 > 0 && r.timeon == thepos && getstepnumber() > 1 && !openedwithgo() && r.playing == 0)) return;
  const media = getObject(r.objectname) as HTMLMediaElement | null;
  if (!media) return;
  rewind(media);
  y2(r.playcounter);
  playmedia(media);
  rewind(media);
  if (withButton) {
    const button = getObject(r.objectname + '_ab') as HTMLImageElement | null;
    if (button) button.src = r.objectname + '_ab.png';
  }
  r.playing = 1;
  const name = r.objectname;
  r.playcounter = setInterval(() => txsound(name), 20);
}

function oivxx(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  const text = r.text;
  if (isparkedframe(text)) {
    r.lleft = r.xleft;
    element.style.left = r.xleft + 'px';
  }
  if (text.indexOf('<IMG') >= 0 || text.indexOf('<TABLE') >= 0) {
    y1(r.icounter);
    r.icounter = setTimeout(() => fixascroll(i), 100);
  }
  if (r.parameter.indexOf('xspeaka') >= 0 && r.timeon == thepos) {
    y1(playsssound);
    playsssound = setTimeout(() => ps2(i), 500);
  }
  if (r.photo != '' && r.fronk != '') {
    element.style.opacity = '0.01';
    r.tval = 0.01;
    const picture = getObject('maini' + i);
    if (picture) picture.className = '';
    y1(r.stimer);
    r.stimer = setTimeout(() => frit(i), 1);
  }
  if (r.spto == 1) {
    y2(r.sptoe);
    const name = r.objectname;
    r.sptoe = setInterval(() => nextsprite(name), Number(r.timeouttime));
  }
  if (text.indexOf("'pwss") >= 0) gss(r.oid);
  if (r.autostart == 1) startdelayedmedia(r, true);
  if (r.vautostart == 1) startdelayedmedia(r, false);
  if (r.vsynch == 1 && r.playing == 0) {
    y2(r.playcounter);
    const video = getObject(r.objectname) as HTMLMediaElement | null;
    if (video) {
      playmedia(video);
      rewind(video);
    }
    const name = r.objectname;
    r.playcounter = setInterval(() => txsound(name), 20);
  }
  if (r.theclass.indexOf('_pwani') == 0) {
    if (issafari) {
      // The first run restarts the animation while the element is still hidden; the run after the
      // element became visible ends here.
      if (element.style.visibility != 'hidden') return;
      const kept = r.tval;
      r.tval = '0.0' as unknown as number;
      element.className = r.theclass;
      y1(r.ttimer);
      r.ttimer = setTimeout(() => {
        r.tval = kept;
        element.style.opacity = String(kept);
      }, 100);
    } else element.className = r.theclass;
  }
  oivxxlater(i);
}

/** Steps 11 to 18 of the on-show work: scrolling, sounds, the file panel, status layers, time
 * refresh, documents and touch scrolling. */
function oivxxlater(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  const text = r.text;
  if (r.ism || element.innerHTML.indexOf('_1_ss.jpg') >= 0) r.autoscroll = false;
  if (r.autoscroll) {
    if (element.scrollHeight > element.clientHeight) element.style.overflowY = 'auto';
    if (element.scrollWidth > element.clientWidth) element.style.overflowX = 'auto';
  }
  // A sound on show plays through the layer's own element.
  if (r.soundobject != -1 && r.mus == '1') playSound('', i);
  if (r.needsloader == 1) showxloader(r.objectname, r.loaderobject);
  r.hideam = 0;
  const timed = text.indexOf('%%timeout') >= 0 || text.indexOf('%%thetime') >= 0;
  if (r.status > 1 || r.hint == 'onoffon' || r.hint == 'onoffoff' || timed) {
    element.style.overflowX = 'hidden';
    element.style.overflowY = 'hidden';
    r.autoscroll = false;
  }
  if (timed) {
    y2(r.stimer);
    r.stimer = setInterval(() => constantrefresh(i), 1000);
  }
  if (isdocumentlayer(text)) element.style.left = r.xleft + 'px';
  if (isios || isiphone == 1 || isitouch == 1) touchscrolling(i);
}

/** Touch hosts scroll frames and long message texts by finger, with momentum. */
function touchscrolling(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  const style = element.style as CSSStyleDeclaration & { webkitOverflowScrolling: string };
  if (element.innerHTML.toLowerCase().indexOf('<iframe') >= 0) {
    style.overflowX = 'auto';
    style.overflowY = 'auto';
    r.autoscroll = true;
    r.maxscroll = 2000;
    r.maxscrolly = 2000;
    style.webkitOverflowScrolling = 'touch';
  } else if ((r.og == 'MsgBox' || r.og == 'MsgBoxCancel') && r.text != '') {
    r.maxscroll = element.scrollHeight - r.hheight;
    r.maxscrolly = element.scrollWidth - r.wwidth;
    if (r.maxscroll > 1 || r.maxscrolly > 1) {
      r.hasevent = true;
      r.autoscroll = true;
      style.overflowX = 'auto';
      style.overflowY = 'auto';
      style.webkitOverflowScrolling = 'touch';
    }
  }
}

function oihxx(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  const text = r.text;
  if (speechob != '' && speechob == r.objectname) {
    try {
      speechSynthesis.cancel();
    } catch (_) {
      // A host without speech has nothing to cancel.
    }
    speechob = '';
    speechon = 0;
    y1(ttns);
  }
  if (isparkedframe(text)) {
    r.lleft = -2000;
    element.style.left = '-2000px';
  }
  r.wta = 0;
  if (hasaudio(text)) stopsoundx(r.objectname);
  if (isdocumentlayer(text)) element.style.left = '-1000px';
  if ((isfirefox || issafari) && r.theclass.indexOf('_pwani') == 0) element.className = '';
  const style = element.style as CSSStyleDeclaration & { webkitOverflowScrolling: string };
  style.overflowX = 'hidden';
  style.overflowY = 'hidden';
  style.webkitOverflowScrolling = 'auto';
}

/** The style operation of "'pwss" texts: no page has one. */
function gss(_oid: number): void {}
