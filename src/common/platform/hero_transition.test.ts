/*
 * Checks the geometry of the picture's flight on plain boxes, without a page: where a picture sits
 * inside its box, and which transform carries one frame onto another place.
 */
import { describe, expect, it } from 'vitest';
import { containedBox, flightTransform } from './hero_transition';

describe('the picture in flight', () => {
  it.each([
    ['a wide picture in a tall box', { width: 400, height: 200 }, { x: 0, y: 50, width: 200, height: 100 }],
    ['a tall picture in a wide box', { width: 100, height: 400 }, { x: 75, y: 0, width: 50, height: 200 }],
    [
      'a picture not loaded yet: the whole box',
      { width: 0, height: 0 },
      { x: 0, y: 0, width: 200, height: 200 },
    ],
  ])('%s is drawn where "contain" puts it', (_, natural, drawn) => {
    // For the wide picture the scale is min(200/400, 200/200) = 0.5, giving 200 by 100 with (200 -
    // 100) / 2 = 50 above it.
    expect(containedBox({ x: 0, y: 0, width: 200, height: 200 }, natural)).toEqual(drawn);
  });

  it("moves the viewer's frame so that its picture covers the tile's, and the tile's picture is the flight's start", () => {
    const frame = { x: 0, y: 0, width: 400, height: 800 };
    const picture = { x: 0, y: 200, width: 400, height: 400 };
    const tile = { x: 24, y: 100, width: 200, height: 200 };
    // The scale is 200/400 = 0.5; x moves by 24 - 0.5 * 0 = 24 and y by 100 - 0.5 * 200 = 0.
    const transform = flightTransform(frame, picture, tile);
    expect(transform).toBe('translate(24px, 0px) scale(0.5)');
    // The picture's corners under that transform (origin at the frame's top left) land on the tile's.
    const [dx, dy, s] = [24, 0, 0.5];
    expect([dx + s * picture.x, dy + s * picture.y, s * picture.width]).toEqual([tile.x, tile.y, tile.width]);
  });
});
