// The jigsaw build's layer timers armed by a group: a member with a timer action starts its timer
// afresh each time its group shows it.

groupmembershown.push(armlayertimer);
