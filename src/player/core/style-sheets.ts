// Links the player style sheets the host needs; both can be linked.

var isie10 = false;

(function () {
  const choice = styleSheetChoice(navigator.userAgent, navigator.appVersion);
  isie10 = choice.isie10;
  const head = document.getElementsByTagName('head')[0]!;
  for (const sheet of ['safaricss', 'ie10css'] as const) {
    if (!choice[sheet]) continue;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.type = 'text/css';
    link.href = sheet + '.css';
    head.appendChild(link);
  }
})();
