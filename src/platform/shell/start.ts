// The app shell's start page: opens the tablet or the phone main page as the top window.
// `layout` is read as "tablet" or "phone" only; `plugins=off` and `standins=quiet` are passed on
// to the main page, whose bridge reads them.

declare const SHELL_MAIN_PAGES: { tablet: string; phone: string };

function mainPageAddress(search: string): string {
  const query = new URLSearchParams(search);
  const layout = query.get('layout') === 'phone' ? 'phone' : 'tablet';
  const forward = new URLSearchParams();
  if (query.get('plugins') === 'off') forward.set('plugins', 'off');
  if (query.get('standins') === 'quiet') forward.set('standins', 'quiet');
  const rest = forward.toString();
  return SHELL_MAIN_PAGES[layout] + (rest ? '?' + rest : '');
}

location.replace(mainPageAddress(location.search));
