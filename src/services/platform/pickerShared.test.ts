/*
 * Checks the two size rules for pictures: shrinking into a box of 600 without enlarging, and
 * locating the centre square.
 */
import { centreSquare, fitWithin } from './pickerShared';

describe('picture sizes', () => {
  it.each([
    [4000, 3000, { width: 600, height: 450 }],
    [1080, 2400, { width: 270, height: 600 }],
    [500, 300, { width: 500, height: 300 }],
    [600, 600, { width: 600, height: 600 }],
  ])('%s × %s fits within 600 as %j, never enlarged', (w, h, size) => {
    expect(fitWithin(w, h, 600)).toEqual(size);
  });

  it('crops the centre square of a wide and of a tall picture', () => {
    expect(centreSquare(4000, 3000)).toEqual({ originX: 500, originY: 0, width: 3000, height: 3000 });
    // The spare height is 2401 - 1080 = 1321; its half, 660.5, is floored to keep the origin
    // whole.
    expect(centreSquare(1080, 2401)).toEqual({ originX: 0, originY: 660, width: 1080, height: 1080 });
  });
});
