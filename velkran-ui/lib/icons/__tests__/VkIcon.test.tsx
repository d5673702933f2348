/*
 * Renders icons and reads the props that reach the svg elements, not the pixels. The helpers pick
 * the surface, the scaled group and the paths out of the latest render; the cases then go through
 * defaults, lookup, sizing, colour fallbacks, errors and touch. The last block calls
 * normalizeValue directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { VkIcon, coreIconPaths, rentIconPaths, IconDefaults } from '..';

const surface = () => screen.UNSAFE_getByType(Svg).props;
// the surface wraps its content in a group of its own: take the scaled one
const group = () => screen.UNSAFE_getAllByType(G).find((g) => g.props.scale !== undefined)?.props ?? {};
/**
 * Paths in drawing order. A glyph is a text element and does not show up here, so the digit of
 * "one" is queried apart.
 */
const shapes = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);

function quietly(draw: () => void) {
  // React reports a failed drawing on the console before it throws.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    draw();
  } finally {
    // Restored even when an expectation in draw fails, or the console would stay muted for the
    // tests that follow.
    spy.mockRestore();
  }
}

describe('VkIcon', () => {
  test('without properties draws the core password icon, 16 by 16, in the orange', () => {
    render(<VkIcon />);
    expect(surface()).toMatchObject({ width: 16, height: 16 });
    expect(group().scale).toBe(1);
    // The -1 covers a missing table entry: no drawing has that length, so the test fails instead
    // of comparing with undefined.
    expect(shapes()).toHaveLength(coreIconPaths.password?.length ?? -1);
    shapes().forEach((s) => expect(s.fill).toBe('#FF630E'));
  });

  test('finds a group written in capitals with spaces around it', () => {
    // The painter trims and lowercases the group before the lookup; the icon name gets no such
    // treatment.
    render(<VkIcon group="  RENT " name="tv" />);
    expect(shapes()).toHaveLength(rentIconPaths.tv?.length ?? -1);
  });

  test("draws from a caller's own tables instead of the group's", () => {
    const tables = {
      paths: { dot: ['M8 7A1 1 0 1 1 8 9A1 1 0 1 1 8 7Z'] },
      glyphs: {},
      draws: { dot: [{ type: 'line' as const, value: { x1: 2, y1: 2, x2: 14, y2: 14 } }] },
    };
    render(<VkIcon tables={tables} name="dot" color="green" drawStrokeWidth={1.5} />);
    // One colour plays two parts: it fills the path and strokes the line. drawStrokeWidth reaches
    // the line alone, since paths read only strokeWidth and its numbered forms.
    expect(shapes().map((s) => [s.d, s.fill, s.stroke, s.strokeWidth])).toEqual([
      ['M8 7A1 1 0 1 1 8 9A1 1 0 1 1 8 7Z', 'green', undefined, undefined],
      ['M2 2L14 14Z', 'none', 'green', 1.5],
    ]);
  });

  test('draws in the disabled colour even when a colour is given', () => {
    // No onDisableColor is given, so the expected grey has to come from the defaults.
    render(<VkIcon name="back" color="#123456" disabled />);
    shapes().forEach((s) => expect(s.fill).toBe('#D3D3D3'));
  });

  // In these rows the larger of size and width becomes the width, and size stands in for a height
  // that is not given. The scale follows the shorter side, so the 32 by 16 row stays at 1 and does
  // not stretch the icon.
  test.each([
    { props: { size: 18, width: 16 }, width: 18, height: 18, scale: 18 / 16 },
    { props: { size: 20, width: 30 }, width: 30, height: 20, scale: 20 / 16 },
    { props: { width: 32, height: 16 }, width: 32, height: 16, scale: 1 },
  ])('sizes $props to $width by $height at scale $scale', ({ props, width, height, scale }) => {
    render(<VkIcon name="more" {...props} />);
    expect(surface()).toMatchObject({ width, height });
    expect(group().scale).toBeCloseTo(scale);
  });

  test('draws the lines of core "add" in the icon colour, 0.5 wide, unfilled', () => {
    render(<VkIcon name="add" color="gray" />);
    expect(shapes()).toHaveLength(2);
    // Both shapes are primitives, which is why the colour turns up as the stroke. No width is
    // passed, so 0.5 is the default at work.
    shapes().forEach((s) => expect(s).toMatchObject({ stroke: 'gray', strokeWidth: 0.5, fill: 'none' }));
  });

  test('a given stroke width reaches the drawn check mark of core "right"', () => {
    // strokeWidth is asked before drawStrokeWidth, so it wins over the default width of the
    // primitives.
    render(<VkIcon name="right" strokeWidth={1} />);
    shapes().forEach((s) => expect(s.strokeWidth).toBe(1));
  });

  test('core "one" at size 32 scales its ring and its digit by 2', () => {
    render(<VkIcon name="one" size={32} color="#00f" />);
    // The scale of 32 / 16 sits on the group, so the radius and font size checked below keep their
    // unscaled table values.
    expect(group().scale).toBe(2);
    const [ring] = shapes();
    expect(ring).toMatchObject({ stroke: '#00f', fill: 'none' });
    // The ring is a circle primitive written as arcs, so its radius appears twice after the A,
    // once for each axis.
    expect(ring?.d).toContain('A7.542 7.542');
    const digit = screen.UNSAFE_getByType(SvgText).props;
    expect(digit).toMatchObject({ fill: '#00f', fontSize: 10.2463, transform: 'matrix(1 0 0 1 5 2.8)' });
    expect(digit.children).toBe('1');
  });

  test('rent "house2" is an outline unless a fill is given', () => {
    const { rerender } = render(<VkIcon group="rent" name="house2" />);
    // The house is a primitive, so the default colour lands on its stroke and the fill stays none
    // until one is passed.
    expect(shapes()[0]).toMatchObject({ fill: 'none', stroke: '#FF630E' });
    rerender(<VkIcon group="rent" name="house2" fill="#FF630E" color="#8f8f8f" />);
    expect(shapes()[0]).toMatchObject({ fill: '#FF630E', stroke: '#8f8f8f' });
  });

  describe('colour fallbacks', () => {
    test('a numbered colour, stroke and stroke width override one shape alone', () => {
      render(<VkIcon name="mobile" color="red" color1="blue" stroke="black" stroke2="white" strokeWidth={0.5} strokeWidth0={2} />);
      // Each numbered prop hits one index: strokeWidth0 the first shape, color1 the second and
      // stroke2 the third. The rest of each shape comes from the unnumbered props.
      const [a, b, c] = shapes();
      expect(a).toMatchObject({ fill: 'red', stroke: 'black', strokeWidth: 2 });
      expect(b).toMatchObject({ fill: 'blue', stroke: 'black', strokeWidth: 0.5 });
      expect(c).toMatchObject({ fill: 'red', stroke: 'white', strokeWidth: 0.5 });
    });

    test('shapes are counted across paths, glyphs and primitives', () => {
      // core "key": one path (index 0), then three lines (1 to 3)
      render(<VkIcon name="key" color="red" color2="blue" fill3="green" strokeWidth1={3} />);
      const [bow, shaft, tooth, tooth2] = shapes();
      expect(bow).toMatchObject({ fill: 'red' });
      expect(shaft).toMatchObject({ stroke: 'red', strokeWidth: 3, fill: 'none' });
      // strokeWidth1 stops at the shaft, so the next line is back at the default 0.5.
      expect(tooth).toMatchObject({ stroke: 'blue', strokeWidth: 0.5 });
      expect(tooth2).toMatchObject({ stroke: 'red', fill: 'green' });
    });

    test('with an empty colour the primitives fall back to the draw stroke', () => {
      render(<VkIcon name="add" color="" drawStroke="purple" drawStrokeWidth={2} />);
      // drawStroke is the last choice for a primitive's stroke, reached only when neither a
      // numbered colour nor the icon colour has a value.
      shapes().forEach((s) => expect(s).toMatchObject({ stroke: 'purple', strokeWidth: 2 }));
    });

    test('the inactive tab look: white fill with a thin grey stroke', () => {
      render(<VkIcon name="user" size={23} color="white" stroke="#8f8f8f" strokeWidth={0.5} />);
      shapes().forEach((s) => expect(s).toMatchObject({ fill: 'white', stroke: '#8f8f8f', strokeWidth: 0.5 }));
    });
  });

  describe('errors', () => {
    // An unknown group is reported as the caller wrote it, an unknown icon with the group already
    // lowercased, as the Rent row shows. The toString row guards the own-key check: a plain
    // property read would find the inherited function.
    test.each([
      [{ group: 'house' }, '找不到对应的group名：house'],
      [{ name: 'nothing' }, '在group core下找不到对应的icon名：nothing'],
      [{ group: 'Rent', name: 'back' }, '在group rent下找不到对应的icon名：back'],
      [{ name: 'convenience' }, '在group core下找不到对应的icon名：convenience'],
      [{ name: 'toString' }, '在group core下找不到对应的icon名：toString'],
    ])('%j fails with "%s"', (props, message) => {
      quietly(() => expect(() => render(<VkIcon {...props} />)).toThrow(message));
    });

    test('the misspelt core entry is found under exactly its own name', () => {
      render(<VkIcon name="conveniece" />);
      expect(shapes().length).toBeGreaterThan(0);
    });
  });

  test('a touchable icon calls onPress; a plain one is no button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VkIcon name="back" touchable onPress={onPress} accessibilityLabel="back" />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<VkIcon name="back" onPress={onPress} />);
    // onPress is still passed here, but without touchable there is no pressable around the icon to
    // receive it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('IconDefaults.normalizeValue', () => {
  test('fixes width, height and colour in place', () => {
    const props = { size: 24, width: 16, height: 10, disabled: true, onDisableColor: '#eee', color: 'red' };
    // toBe compares identity: the caller's own object is changed and handed back, so shared props
    // must be copied before the call. Width 16 rises to the size of 24, while the given height of
    // 10 stays.
    expect(IconDefaults.normalizeValue(props)).toBe(props);
    expect(props).toMatchObject({ width: 24, height: 10, color: '#eee' });
  });
});
