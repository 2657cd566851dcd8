// The stand-in for the outside video service's embedded player: a title, a big play button in
// the middle, and a play and pause button with a progress bar along the bottom. The bar moves
// by a CSS animation that is paused with the video, so an idle player asks nothing of the
// display. It reaches no network and records nothing.

function setUpStandInPlayer(): void {
  const buttons = [
    document.getElementById('play') as HTMLButtonElement,
    document.getElementById('toggle') as HTMLButtonElement,
  ];
  const bar = document.getElementById('progress') as HTMLElement;
  let playing = false;
  const show = () => {
    for (const button of buttons) {
      button.textContent = playing ? '\u275A\u275A' : '\u25B6';
      button.setAttribute('aria-label', playing ? 'Pause' : 'Play');
      button.setAttribute('aria-pressed', String(playing));
    }
    bar.style.animationPlayState = playing ? 'running' : 'paused';
    document.body.classList.toggle('playing', playing);
  };
  for (const button of buttons) {
    button.addEventListener('click', () => {
      playing = !playing;
      show();
    });
  }
  bar.addEventListener('animationend', () => {
    playing = false;
    show();
  });
  show();
}

setUpStandInPlayer();
