/*
 * Holds the pictures and the offline animation on disk to what the app can draw. The files found
 * under assets/images are compared with the two picture indexes, in both directions, so a file
 * without an entry fails as surely as an entry without a file. Pictures are then rendered through
 * SvgIcon to check their output and root colour, while the animation is only read as JSON.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bitmapAssets } from '@/view/components/image/bitmap_assets';
import { svgAssets } from '@/view/components/image/svg_assets';
import { hasSvgAsset, SvgIcon } from '@/view/components/svg_icon';

const images = path.resolve(__dirname, '../../../../assets/images');

function files(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // A folder named sources is left out at any depth. Other folders add their name to the prefix
    // with a forward slash, giving bottom_nav/home.svg whatever separator the system uses.
    if (entry.isDirectory()) {
      return entry.name === 'sources'
        ? []
        : files(path.join(dir, entry.name), `${prefix}${entry.name}/`);
    }
    return [prefix + entry.name];
  });
}

test('the picture index matches assets/images (run generate_asset_index.mjs after a change)', () => {
  const all = files(images);
  const svgs = all.filter((file) => file.endsWith('.svg'));
  expect(Object.keys(svgAssets).sort()).toEqual(
    svgs.map((file) => file.replace(/\.svg$/, '')).sort(),
  );
  svgs.forEach((file) => {
    // Only the file's side is trimmed, so an index entry with blank space around it fails.
    expect(svgAssets[file.replace(/\.svg$/, '')]).toBe(
      readFileSync(path.join(images, file), 'utf8').trim(),
    );
  });
  // Bitmap keys keep their extension, while SVG keys drop it.
  expect(Object.keys(bitmapAssets).sort()).toEqual(
    all.filter((file) => /\.(png|jpe?g)$/.test(file)).sort(),
  );
});

test('every SVG picture draws something', () => {
  Object.keys(svgAssets).forEach((name) => {
    const { toJSON, unmount } = render(<SvgIcon name={name} size={24} />);
    expect(JSON.stringify(toJSON())).toContain('RNSVG');
    unmount();
  });
});

test.each([
  'assets/images/bottom_nav/home.svg',
  'assets/images/bottom_nav/plan.svg',
  'assets/images/bottom_nav/history2.svg',
  'assets/images/bottom_nav/menu.svg',
  'assets/images/Error.svg',
  'assets/images/success.svg',
  'assets/images/no_data.svg',
])('%s is shipped', (name) => {
  expect(hasSvgAsset(name)).toBe(true);
});

test('the offline animation is a looping vector animation with layers', () => {
  const animation = JSON.parse(
    readFileSync(path.resolve(__dirname, '../../../../assets/animation/no_internet.json'), 'utf8'),
  );
  expect(animation).toMatchObject({ fr: expect.any(Number), ip: 0, w: 200, h: 200 });
  expect(animation.op).toBeGreaterThan(animation.ip);
  expect(animation.layers.length).toBeGreaterThan(0);
});

test('a picture keeps its own colour unless a tint is given', () => {
  const rootColor = (color?: string) => {
    const { toJSON, unmount } = render(<SvgIcon name="Error" size={25} color={color} />);
    const root = toJSON() as { props: { color?: string } };
    unmount();
    return root.props.color;
  };
  // The picture's own red reaches the root when no colour is passed; a passed one replaces it.
  expect(rootColor()).toBe('#D92027');
  expect(rootColor('#28C76F')).toBe('#28C76F');
});
