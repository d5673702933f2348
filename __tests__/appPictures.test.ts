/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { decodePng, type Picture } from './helpers/decodePng';
import { generated, ROOT } from './helpers/generatedProjects';

/**
 * Paths are taken from the repository root, as the app config writes them; a picture that
 * decodePng cannot read throws here, which fails the test using it.
 */
const picture = (file: string): Picture => decodePng(readFileSync(path.join(ROOT, file)));
const { expo } = appJson;

/**
 * Walks the picture row by row and yields a pixel as soon as its alpha is above 0, so faint,
 * half-transparent edges count as drawn too.
 */
function* drawnPixels(p: Picture) {
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (p.rgbaAt(x, y)[3] > 0) yield { x, y };
}

describe('the app icons', () => {
  test('the master icon is a full 1024 picture without transparency (iOS takes it as it is)', () => {
    const icon = picture(expo.icon);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    let transparent = 0;
    // One pixel in every 4 by 4 block is looked at: 256 × 256 = 65,536 samples instead of over a
    // million, each of which must be fully opaque (alpha 255).
    for (let y = 0; y < icon.height; y += 4) for (let x = 0; x < icon.width; x += 4) if (icon.rgbaAt(x, y)[3] < 255) transparent++;
    expect(transparent).toBe(0);
  });

  test("the adaptive icon's artwork lies inside the central two thirds, where every launcher shows it", () => {
    const { foregroundImage } = expo.android.adaptiveIcon;
    expect(foregroundImage).not.toBe(expo.icon);
    const foreground = picture(foregroundImage);
    expect(foreground.width).toBe(foreground.height);
    expect(foreground.width).toBeGreaterThanOrEqual(432);
    const centre = foreground.width / 2;
    // At the smallest allowed width of 432 the centre is 216 and this radius 144, a circle 288
    // across.
    const visible = foreground.width / 3; // the launcher's mask keeps the central two thirds
    let farthest = 0;
    // These starting values let the first drawn pixel set both bounds. For an empty picture the
    // span stays -Infinity, so the size check below fails although the distance of 0 passes.
    let left = Infinity;
    let right = 0;
    for (const { x, y } of drawnPixels(foreground)) {
      // The half pixel measures from the middle of each pixel, because on an even width the centre
      // falls on the border between two pixels.
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
    expect(farthest).toBeLessThanOrEqual(visible);
    // and it is no speck: it spans most of that circle
    expect(right - left).toBeGreaterThan(visible);
  });

  test('the generated projects carry them: a 1024 iOS icon and the adaptive layers', () => {
    const iconSet = path.join(ROOT, 'ios/Habix/Images.xcassets/AppIcon.appiconset');
    // Called for its effect, not its text: it makes sure the projects exist before the icon folder
    // is listed, since readdirSync throws on a missing folder.
    generated('ios/Habix/Info.plist');
    const ios = readdirSync(iconSet).filter((file) => file.endsWith('.png')).map((file) => decodePng(readFileSync(path.join(iconSet, file))));
    expect(ios.map((icon) => icon.width)).toContain(1024);
    // Either format is accepted for the foreground layer; the launcher's XML below names it
    // without an extension.
    expect(existsSync(path.join(ROOT, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) ||
      existsSync(path.join(ROOT, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png'))).toBe(true);
    expect(generated('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('@mipmap/ic_launcher_foreground');
  });
});

describe("the phone's start-up screen", () => {
  const splashPlugin = () => {
    // Expo lists a plugin either as a bare name or as a pair of name and options. Index 0 of a
    // bare name is just its first letter, so only a pair is found here.
    const entry = expo.plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
    return entry?.[1] as { image?: string; backgroundColor?: string } | undefined;
  };

  test("shows the app's white mark on the splash picture's orange", () => {
    const options = splashPlugin();
    expect(options).toMatchObject({ image: expect.any(String), backgroundColor: expect.stringMatching(/^#[0-9a-f]{6}$/i) });
    const mark = picture(options?.image ?? '');
    const pixels = [...drawnPixels(mark)].map(({ x, y }) => mark.rgbaAt(x, y));
    // Needed because every() holds on an empty list: a fully transparent mark would pass the
    // colour check below.
    expect(pixels.length).toBeGreaterThan(0);
    expect(pixels.every(([r, g, b]) => r === 255 && g === 255 && b === 255)).toBe(true);
    // the orange in the middle of the splash picture
    const splash = picture('src/images/splash.png');
    // The sample lies 10 pixels in from the left edge, at half the height.
    const [r, g, b] = splash.rgbaAt(10, Math.floor(splash.height / 2));
    // Each channel becomes two hex digits, zero-padded: [255, 128, 5] gives #ff8005. The
    // configured colour is lowercased first, since toString(16) writes small letters.
    expect(options?.backgroundColor?.toLowerCase()).toBe(`#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`);
  });

  test('both generated projects draw it', () => {
    const colour = splashPlugin()?.backgroundColor?.toLowerCase();
    const styles = generated('android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">/);
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(generated('android/app/src/main/res/values/colors.xml').toLowerCase()).toContain(`<color name="splashscreen_background">${colour}</color>`);
    expect(generated('android/app/src/main/AndroidManifest.xml')).toContain('android:theme="@style/Theme.App.SplashScreen"');
    expect(existsSync(path.join(ROOT, 'ios/Habix/Images.xcassets/SplashScreenLogo.imageset/image.png'))).toBe(true);
    const background = JSON.parse(generated('ios/Habix/Images.xcassets/SplashScreenBackground.colorset/Contents.json')) as {
      colors: { color: { components: { red: string; green: string; blue: string } } }[];
    };
    const { red, green, blue } = background.colors[0]?.color.components ?? { red: '', green: '', blue: '' };
    // The components are read as fractions of 1 and scaled to bytes: "0.5" gives 127.5, rounded to
    // 128, which is "80". Rounding absorbs the small error a decimal fraction carries.
    const hex = [red, green, blue].map((part) => Math.round(Number(part) * 255).toString(16).padStart(2, '0')).join('');
    expect(`#${hex}`).toBe(colour);
  });
});
