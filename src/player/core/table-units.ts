// Post-processing, last part: the page's hook sees the finished records, then the step starts,
// the page length and the preload range move to position units, and the scored layers are listed.

editobjects();

(function () {
  for (let i = 0; i < pauses.length; i++) pauses[i] = pauses[i]! * 5;
  duration = duration * 5;
  PreLoad = PreLoad * 5;
})();

// Objectives: name, weight, counted flag and full-credit value of each.
var theobs: string[] = [];
var theobsval: number[] = [];
var obsc: number[] = [];
var obsds: number[] = [];

(function () {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.score != True || r.timeon == r.timeoff) continue;
    scoredobjects.push(i);
    scoreobjects = scoredobjects.length - 1;
  }
})();
