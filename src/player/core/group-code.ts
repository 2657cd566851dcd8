// Group code, first part: objective weights, and the two ways a layer leaves the timeline so that
// only its group shows it. The page's rotation set-up and group assignment follow, generated.

interface LayerRecord {
  /** Start rotation in degrees, applied after load. */
  xrotate: number;
}

/** The weight of an objective: the last entry of that name, 1 when none is listed. */
function getobvalue(name: string): number {
  let weight = 1;
  for (let k = 0; k < theobs.length; k++) if (theobs[k] == name) weight = theobsval[k]!;
  return weight;
}

/** The total weight of the objectives that have layers. A layer right after a "tiny" one counts
 * its objective without adding the weight. */
function gettotalscore(): number {
  for (let k = 0; k < obsc.length; k++) obsc[k] = 0;
  let total = 0;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.ename == '') continue;
    for (let k = 0; k < theobs.length; k++) {
      if (theobs[k] != r.ename || obsc[k] != 0) continue;
      obsc[k] = 1;
      if (!(i > 0 && f[i - 1]!.ke == 'tiny')) total += getobvalue(r.ename);
    }
  }
  return total;
}

/** Takes the layer off the timeline for good: only its group shows it. */
function y3(i: number): void {
  const r = f[i]!;
  r.timeon = 0;
  r.timeoff = 0;
  r.hatimeon = 0;
  r.hatimeoff = 0;
  r.mo_timeon = 0;
  r.mo_timeoff = 0;
  r.eventoff = 0;
}

/** As `y3`, but the table times stay in `hatimeon` and `hatimeoff`, where the group display
 * finds them to show the layer on its own steps. */
function y3small(i: number): void {
  const r = f[i]!;
  r.timeon = 0;
  r.timeoff = 0;
  r.mo_timeon = 0;
  r.mo_timeoff = 0;
  r.eventoff = 0;
  r.mtl = 1;
}

for (const r of f) r.xrotate = 0;
