// The launcher's handlers, defined in its head: the body's resize handler can fire before the
// body's scripts have run, and then finds no holder to place yet.

/** The page's address: its fixed file name with this launcher's query string. */
function pageaddress(): string {
  return LAUNCHER_PAGE + location.search;
}

function resizeit(): void {
  const holder = document.getElementById('mf');
  if (!holder) return;
  let width = document.body.clientWidth;
  let height = document.body.clientHeight;
  if (navigator.userAgent.toLowerCase().indexOf('windows phone') >= 0) {
    width = window.innerWidth;
    height = window.innerHeight;
  }
  const fit = launcherFit(width, height, owidth, oheight, getArg('zoom'));
  holder.style.width = fit.width + 'px';
  holder.style.height = fit.height + 'px';
  holder.style.left = fit.left + 'px';
  holder.style.top = fit.top + 'px';
}

function loadit(): void {
  setTimeout(fl, 1000);
}

/** Frames the page: the holder shows it, the loading line goes. */
function fl(): void {
  const holder = document.getElementById('mf')!;
  holder.textContent = '';
  holder.appendChild(pwframe);
  holder.style.visibility = 'visible';
  document.getElementById('li')!.style.visibility = 'hidden';
  resizeit();
}
