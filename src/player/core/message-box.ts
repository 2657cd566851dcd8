// The message box: every message of the player shows in the page's own box, whose OK button runs
// the command the caller chose; a page without one, or a message before the first step, falls
// back to the host's alert.

/** The slots of an OK button that can hold its command; the per-layer set-up marks in `_<slot>`
 * which of them held the button's own closing action at load. */
var messageSlots = ['ke', 'overevent', 'downevent', 'upevent', 'dblevent'] as const;

function customalert(text: unknown, layer?: number, command?: string): void {
  const message = text == undefined ? '' : String(text);
  if (message == '') return;
  const box = f.some((r) => r.og == 'MsgBox');
  const cancelBox = f.some((r) => r.og == 'MsgBoxCancel');
  showmessage = message;
  if (!box || thepos == -1) {
    alert(message);
    return;
  }
  const from = layer === undefined ? -1 : layer;
  const chosen = messageCommand(command, from != -1 && f[from] ? f[from]!.hint : '');
  showgroup(chosen.cancel && cancelBox ? 'MsgBoxCancel10' : 'MsgBox10', from);
  for (const i of currentlist()) {
    const r = f[i]!;
    if (r.hint != 'OK') continue;
    for (const slot of messageSlots) if (r[('_' + slot) as `_${typeof slot}`] == 'hidegroup') r[slot] = chosen.ok;
  }
}
