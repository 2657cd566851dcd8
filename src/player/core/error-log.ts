// Every uncaught error of the page ends here: one console line, and in debug mode an alert with
// the details. The error counts as handled, so the page goes on with its next script or event.

function errorlog(message: unknown, url?: unknown, line?: unknown): boolean {
  const text = String(message);
  try {
    console.error('Error: ' + text + ' Line: ' + line);
  } catch (_) {
    // A failing console must not turn one error into two.
  }
  if (!noerrors && debugMode() && text.indexOf('Access is denied') < 0) alert(debugAlertText(text, url, line));
  return true;
}

function debugAlertText(message: string, url: unknown, line: unknown): string {
  return (
    'This message will only appear when a presentation is run in debug mode, and it may indicate that a problem has occurred in this presentation. The error caught was:\n\n' +
    'Error: ' +
    message +
    '\n' +
    'Line: ' +
    line +
    '\n' +
    'URL: ' +
    url +
    '\n\n' +
    'Write these details down so you can contact Pagewright XII support.'
  );
}

if (debugMode()) alert('Running in Debug Mode.');
window.onerror = errorlog;
