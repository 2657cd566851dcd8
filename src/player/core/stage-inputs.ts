// Between the stage writer and the layer writer: the boot's `starting` block goes, and the
// interfacepath argument is read into `intPath`.

/**
 * The interface picture folder from the query argument: only a relative folder prefix of
 * letters, digits, "_", "-", "." and "/", with no ".." segment and no leading "/"; anything else
 * (an address, a scheme, a quote, an escape) counts as absent. The prefix goes in front of
 * picture names, so it must never be able to leave the page's folder or name another host.
 */
function interfacePath(value: string): string {
  if (!/^[A-Za-z0-9_./-]+$/.test(value)) return '';
  if (value.charAt(0) == '/') return '';
  const segments = value.split('/');
  for (let i = 0; i < segments.length; i++) if (segments[i] == '..') return '';
  return value;
}

(function () {
  const starting = getObject('starting');
  if (starting) starting.style.display = 'none';
  intPath = interfacePath(getArg('interfacepath'));
})();
