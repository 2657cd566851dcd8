// Each text entry field takes the class its layer text names and starts empty.

(function () {
  for (let i = 0; i < f.length; i++) {
    if (f[i]!.ke != 'freeform') continue;
    try {
      const field = getObject('mainp' + i) as HTMLInputElement;
      field.className = fur(fur(fur(f[i]!.text, '<P class=', ''), '|', ''), '>', '');
      field.innerHTML = '';
      field.value = '';
    } catch (_) {
      // A field that is not there is skipped.
    }
  }
})();
