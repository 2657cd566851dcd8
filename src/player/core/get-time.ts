// A time in milliseconds as "0001:02:03": hours of four digits, minutes and seconds of two.

function getTime(milliseconds: number): string {
  const t = timeParts(milliseconds / 1000);
  return padded(t.hours, 4) + ':' + padded(t.minutes, 2) + ':' + padded(t.seconds, 2);
}
