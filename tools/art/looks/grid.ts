// The empty board of a jigsaw: a quiet ground with faint lines between the cells, so the player
// sees where the pieces go without the board competing with them.
import type { Surface } from '../canvas.ts';
import type { GridLook } from '../picture.ts';

export function drawGrid({ g, width: w, height: h }: Surface, look: GridLook): void {
  g.fillStyle = '#1d2731';
  g.fillRect(0, 0, w, h);
  g.strokeStyle = 'rgba(255, 255, 255, 0.22)';
  g.lineWidth = 2;
  g.beginPath();
  for (let c = 1; c < look.columns; c++) {
    g.moveTo(c * look.cell.width, 0);
    g.lineTo(c * look.cell.width, look.rows * look.cell.height);
  }
  for (let r = 1; r < look.rows; r++) {
    g.moveTo(0, r * look.cell.height);
    g.lineTo(look.columns * look.cell.width, r * look.cell.height);
  }
  g.strokeRect(1, 1, look.columns * look.cell.width - 2, look.rows * look.cell.height - 2);
  g.stroke();
}
