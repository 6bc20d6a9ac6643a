import { screen, within } from '@testing-library/react-native';
import jsQR from 'jsqr';
import Svg, { Path } from 'react-native-svg';

const PIXELS_PER_MODULE = 4;
// Scanners need a light margin around the code; four modules is the standard quiet zone.
const QUIET_MODULES = 4;

/** The dark modules of a code drawn as horizontal strokes, one row of `cell` height each. */
function modulesOf(d: string, cell: number, count: number): boolean[][] {
  const grid = Array.from({ length: count }, () => new Array<boolean>(count).fill(false));
  const moves = [...d.matchAll(/M(-?[\d.e]+) (-?[\d.e]+) L(-?[\d.e]+) (-?[\d.e]+)/g)];
  for (const [, fromX, y, toX] of moves) {
    const row = Math.round((Number(y) - cell / 2) / cell);
    const end = Math.round(Number(toX) / cell);
    for (let col = Math.round(Number(fromX) / cell); col < end; col += 1) grid[row][col] = true;
  }
  return grid;
}

/** The modules as an RGBA picture with its quiet zone, as a camera would see the code. */
function pictureOf(grid: boolean[][]): { data: Uint8ClampedArray; side: number } {
  const side = (grid.length + 2 * QUIET_MODULES) * PIXELS_PER_MODULE;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  grid.forEach((cells, row) =>
    cells.forEach((dark, col) => {
      if (!dark) return;
      for (let dy = 0; dy < PIXELS_PER_MODULE; dy += 1) {
        for (let dx = 0; dx < PIXELS_PER_MODULE; dx += 1) {
          const y = (row + QUIET_MODULES) * PIXELS_PER_MODULE + dy;
          const x = (col + QUIET_MODULES) * PIXELS_PER_MODULE + dx;
          data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
        }
      }
    }),
  );
  return { data, side };
}

/**
 * The text a scanner reads from the QR code drawn inside the element `testID`, or null when
 * what is drawn there is no readable code. Throws when no code is drawn at all.
 */
export function drawnQrText(testID: string): string | null {
  const host = within(screen.getByTestId(testID));
  const size = Number(host.UNSAFE_getByType(Svg).props.width);
  const { d, strokeWidth } = host.UNSAFE_getByType(Path).props as {
    d: string;
    strokeWidth: number;
  };
  const grid = modulesOf(d, strokeWidth, Math.round(size / strokeWidth));
  const { data, side } = pictureOf(grid);
  return jsQR(data, side, side)?.data ?? null;
}
