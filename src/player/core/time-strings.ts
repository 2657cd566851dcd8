// Times as text, offered to author scripts and templates.

/** `n` with at least `width` digits: 7 -> "07"; longer numbers are written in full. */
function padded(n: number, width: number): string {
  let text = String(n);
  while (text.length < width) text = '0' + text;
  return text;
}

interface TimeParts {
  hours: number;
  minutes: number;
  seconds: number;
}

function timeParts(totalSeconds: number): TimeParts {
  const whole = Math.floor(totalSeconds);
  return { hours: Math.floor(whole / 3600), minutes: Math.floor(whole / 60) % 60, seconds: whole % 60 };
}

/** "1 Hour, 2 Minutes, 5 Seconds"; parts of 0 are left out, so 0 gives "". */
function getTimeString(seconds: number): string {
  const t = timeParts(seconds);
  const words: string[] = [];
  const part = (n: number, unit: string) => {
    if (n > 0) words.push(n + ' ' + unit + (n > 1 ? 's' : ''));
  };
  part(t.hours, 'Hour');
  part(t.minutes, 'Minute');
  part(t.seconds, 'Second');
  return words.join(', ');
}

/** "00:00:59". */
function getTimeString2(seconds: number): string {
  const t = timeParts(seconds);
  return padded(t.hours, 2) + ':' + padded(t.minutes, 2) + ':' + padded(t.seconds, 2);
}
