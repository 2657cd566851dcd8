// The jigsaw pages' group code lists their scored layers a second time (no jigsaw layer is
// scored, so the list stays empty).

(function () {
  for (let i = 0; i < f.length; i++) {
    if (f[i]!.score != True) continue;
    scoredobjects.push(i);
    scoreobjects = scoredobjects.length - 1;
  }
})();
