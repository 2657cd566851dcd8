// A picture that fails in the jigsaw build's background loading is marked not loaded, so a show
// after the first step loads it again in the foreground, and tried, so the chain goes on with the
// next and never picks it again.

function backgroundfailed(i: number): void {
  f[i]!.loaded = false;
  f[i]!.sltried = true;
}
