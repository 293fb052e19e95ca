/*
 * Passes assetImage a path outside AssetPath; the expect-error directive itself fails type
 * checking if that path ever becomes valid.
 */
import { assetImage, type AssetPath } from './assets';

describe('asset paths', () => {
  it('name only bundled pictures: an unknown one fails to compile, and throws if it slips by', () => {
    // @ts-expect-error not a bundled picture
    const unknown: AssetPath = 'assets/profile pics/7.png';
    expect(() => assetImage(unknown)).toThrow('Unknown asset "assets/profile pics/7.png"');
  });
});
