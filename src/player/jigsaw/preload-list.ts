// The jigsaw pages' preload list names the invisible picture a second time where the pressed
// pictures are not fetched with the page (hosts other than iOS and Android): it is loaded and
// counted twice there.

if (isiphone != 1 && isitouch != 1 && ishoney != 1 && arImageSrc.indexOf('_pwinvis.gif') >= 0)
  arImageSrc.push('_pwinvis.gif');
