// The stand-in for the outside video service's embedded player: a title, a play and pause
// button and a progress bar. The bar moves by a CSS animation that is paused with the video, so
// an idle player asks nothing of the display. It reaches no network and records nothing.

function setUpStandInPlayer(): void {
  const button = document.getElementById('play') as HTMLButtonElement;
  const bar = document.getElementById('progress') as HTMLElement;
  let playing = false;
  const show = () => {
    button.textContent = playing ? 'Pause' : 'Play';
    button.setAttribute('aria-pressed', String(playing));
    bar.style.animationPlayState = playing ? 'running' : 'paused';
    document.body.classList.toggle('playing', playing);
  };
  button.addEventListener('click', () => {
    playing = !playing;
    show();
  });
  bar.addEventListener('animationend', () => {
    playing = false;
    show();
  });
  show();
}

setUpStandInPlayer();
