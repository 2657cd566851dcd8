// The resource map, indexed by group: elements and sound actions name groups, never records.

interface ResourceGroup extends PictureGroup {
  records: ResourceRecord[];
}

/** Groups the usable records; the support files ("-1", "-2") and group-less records are left out. */
function indexResources(map: { [key: string]: ResourceRecord }): { [groupId: string]: ResourceGroup } {
  const groups: { [groupId: string]: ResourceGroup } = {};
  for (const key in map) {
    const record = map[key];
    if (key === '-1' || key === '-2' || !record || record.g == null) continue;
    const group = (groups[record.g] = groups[record.g] || { records: [] });
    group.records.push(record);
    if (record.t === '@1x') group.normal = record.n;
    else if (record.t === '@2x') group.double = record.n;
  }
  return groups;
}
