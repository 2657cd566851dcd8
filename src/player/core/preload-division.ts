// Touch hosts and Android 3 or newer fetch the pressed pictures while the page is still parsed:
// one hidden picture per name, under the name the player loads.

(function () {
  if (isiphone != 1 && isitouch != 1 && ishoney != 1) return;
  const holder = document.createElement('div');
  holder.id = 'pressedpictures';
  holder.style.cssText =
    'position:absolute;left:-100px;top:-100px;width:1px;height:1px;overflow:hidden;visibility:hidden';
  const names: string[] = [];
  for (const written of arImageSrc) {
    const name = zqPicture(written);
    if (names.indexOf(name) >= 0) continue;
    names.push(name);
    const picture = document.createElement('img');
    picture.alt = '';
    picture.src = name;
    holder.appendChild(picture);
  }
  document.body.appendChild(holder);
})();
