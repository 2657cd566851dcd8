// The launcher's pure parts: what it makes of the host's identification, and the frame holder's
// box in a window.

interface LauncherHost {
  isios: number;
  isandroid: number;
  isitouch: number;
}

function launcherHost(userAgent: string): LauncherHost {
  const has = (text: string) => userAgent.indexOf(text) >= 0;
  const isios = has('iPad') || has('iPhone') || has('iPod') ? 1 : 0;
  const isandroid = has('Android') ? 1 : 0;
  const isitouch = (has('Mobile Safari') || isios == 1) && !has('Android') ? 1 : 0;
  return { isios, isandroid, isitouch };
}

interface LauncherFit {
  ratio: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * The frame holder's box in a window of `windowWidth` x `windowHeight`: the stage scaled by the
 * smaller ratio (unbounded, unrounded), or at scale 1 when `zoom` switches scaling off; centred,
 * never off the top or left edge.
 */
function launcherFit(
  windowWidth: number,
  windowHeight: number,
  width: number,
  height: number,
  zoom: string,
): LauncherFit {
  let ratio = windowHeight / height;
  if (width * ratio > windowWidth) ratio = windowWidth / width;
  if (zoomSwitchedOff(zoom)) ratio = 1;
  return {
    ratio,
    width: width * ratio,
    height: height * ratio,
    left: Math.max(0, (windowWidth - width * ratio) / 2),
    top: Math.max(0, (windowHeight - height * ratio) / 2),
  };
}
