import { isHiddenFromAccessibility, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import {
  AmbassadorMarkerIcon,
  ArrowIcon,
  CalculatorIcon,
  ChevronLeftIcon,
  ClockIcon,
  CloseIcon,
  CommentIcon,
  ConversionIcon,
  ConverterIcon,
  FacebookIcon,
  FiltersIcon,
  HeartIcon,
  HomeIcon,
  HumanIcon,
  type IconProps,
  InstagramIcon,
  LeftArrowIcon,
  MailIcon,
  MuffinIcon,
  OfflineIcon,
  PlusIcon,
  RecipeBookIcon,
  RightArrowIcon,
  SearchIcon,
  SimpleLogo,
  SmallTimerIcon,
  SubsectionIcon,
  TimerIcon,
  VectorLine,
  WelcomeLogo,
} from './index';

const { primary, neutral, slight } = theme.colors;
const shapeTypes: ComponentType<any>[] = [Path, Circle, Rect, Line, Ellipse];

type Rule = 'accept' | 'keepViewBox' | 'ignore';
type Row = {
  name: string;
  draw: (props: IconProps) => ReactElement;
  size: [number | string, number | string];
  viewBox?: string;
  rule: Rule;
  // What every shape may be drawn with: one stroke colour and width, and/or one fill colour.
  stroke?: [string, number];
  fill?: string;
};

const muffinColor = theme.colors.blue;

const rows: Row[] = [
  {
    name: 'ChevronLeftIcon',
    draw: (p) => <ChevronLeftIcon {...p} />,
    size: [24, 24],
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'AmbassadorMarkerIcon',
    draw: (p) => <AmbassadorMarkerIcon {...p} />,
    size: [16, 20],
    rule: 'accept',
    stroke: [primary, 1.707],
    fill: primary,
  },
  {
    name: 'RightArrowIcon',
    draw: (p) => <RightArrowIcon {...p} />,
    size: [25, 24],
    viewBox: '0 0 25 24',
    rule: 'ignore',
    stroke: [primary, 2],
  },
  {
    name: 'LeftArrowIcon',
    draw: (p) => <LeftArrowIcon {...p} />,
    size: [25, 24],
    viewBox: '0 0 24 24',
    rule: 'ignore',
    stroke: [primary, 2],
  },
  {
    name: 'SearchIcon',
    draw: (p) => <SearchIcon {...p} />,
    size: [20, 20],
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'FiltersIcon',
    draw: (p) => <FiltersIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    stroke: [primary, 1.5],
  },
  {
    name: 'VectorLine',
    draw: (p) => <VectorLine {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    stroke: [slight, 0.5],
  },
  {
    name: 'CloseIcon',
    draw: (p) => <CloseIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'ArrowIcon',
    draw: (p) => <ArrowIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'MailIcon',
    draw: (p) => <MailIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'FacebookIcon',
    draw: (p) => <FacebookIcon {...p} />,
    size: [24, 24],
    viewBox: '0 0 24 24',
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'InstagramIcon',
    draw: (p) => <InstagramIcon {...p} />,
    size: [24, 24],
    viewBox: '0 0 24 24',
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'PlusIcon',
    draw: (p) => <PlusIcon {...p} />,
    size: [26, 26],
    rule: 'accept',
    stroke: [neutral, 2],
  },
  {
    name: 'CommentIcon',
    draw: (p) => <CommentIcon {...p} />,
    size: [20, 20],
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'HeartIcon (outline)',
    draw: (p) => <HeartIcon filled={false} {...p} />,
    size: [24, 24],
    viewBox: '0 0 24 24',
    rule: 'accept',
    stroke: [primary, 2],
  },
  {
    name: 'HeartIcon (filled)',
    draw: (p) => <HeartIcon filled {...p} />,
    size: [24, 24],
    viewBox: '0 0 24 24',
    rule: 'accept',
    stroke: [primary, 2],
    fill: primary,
  },
  {
    name: 'RecipeBookIcon',
    draw: (p) => <RecipeBookIcon {...p} />,
    size: [40, 50],
    viewBox: '0 0 40 50',
    rule: 'accept',
    stroke: [neutral, 2],
    fill: neutral,
  },
  {
    name: 'HumanIcon',
    draw: (p) => <HumanIcon {...p} />,
    size: [10, 12],
    rule: 'accept',
    stroke: ['#686868', 1],
  },
  {
    name: 'ClockIcon',
    draw: (p) => <ClockIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    stroke: ['#686868', 1],
  },
  {
    name: 'SubsectionIcon',
    draw: (p) => <SubsectionIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    fill: '#686868',
  },
  {
    name: 'ConversionIcon',
    draw: (p) => <ConversionIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    fill: neutral,
  },
  {
    name: 'TimerIcon',
    draw: (p) => <TimerIcon {...p} />,
    size: ['100%', '100%'],
    viewBox: '0 0 44 43',
    rule: 'accept',
    fill: neutral,
  },
  {
    name: 'CalculatorIcon',
    draw: (p) => <CalculatorIcon {...p} />,
    size: ['100%', '100%'],
    viewBox: '0 0 38 49',
    rule: 'keepViewBox',
    fill: neutral,
  },
  {
    name: 'ConverterIcon',
    draw: (p) => <ConverterIcon {...p} />,
    size: [24, 24],
    viewBox: '0 0 24 24',
    rule: 'ignore',
    fill: primary,
  },
  {
    name: 'SmallTimerIcon',
    draw: (p) => <SmallTimerIcon {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    fill: '#18284E',
  },
  {
    name: 'MuffinIcon',
    draw: (p) => <MuffinIcon iconColor={muffinColor} {...p} />,
    size: ['100%', '100%'],
    rule: 'accept',
    fill: muffinColor,
  },
  {
    name: 'HomeIcon',
    draw: (p) => <HomeIcon {...p} />,
    size: [40, 36],
    rule: 'accept',
    stroke: ['#18284E', 2.5],
    fill: '#18284E',
  },
  {
    name: 'OfflineIcon',
    draw: (p) => <OfflineIcon {...p} />,
    size: [43, 43],
    viewBox: '0 0 44 43',
    rule: 'accept',
    stroke: [primary, 3],
    fill: primary,
  },
  { name: 'SimpleLogo', draw: (p) => <SimpleLogo {...p} />, size: [104, 59], rule: 'accept' },
  { name: 'WelcomeLogo', draw: (p) => <WelcomeLogo {...p} />, size: [296, 169], rule: 'accept' },
];

function rootOf(element: ReactElement) {
  return render(element).UNSAFE_getByType(Svg).props;
}

function shapesOf(element: ReactElement): ReactTestInstance[] {
  const screen = render(element);
  return shapeTypes.flatMap((type) => screen.UNSAFE_queryAllByType(type));
}

function hostNodes(tree: ReactTestRendererJSON, type: string): ReactTestRendererJSON[] {
  const own = tree.type === type ? [tree] : [];
  const children = (tree.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c === 'object',
  );
  return [...own, ...children.flatMap((c) => hostNodes(c, type))];
}

const hostSettings: IconProps = {
  width: 31,
  height: 17,
  viewBox: '-3 -2 50 60',
  opacity: 0.4,
  style: { position: 'absolute', top: 5, marginLeft: 8 },
  testID: 'from-host',
};

describe('root settings', () => {
  it.each(rows)('$name draws at its own size and box when the host gives none', (row) => {
    const root = rootOf(row.draw({}));
    expect([root.width, root.height]).toEqual(row.size);
    expect(root.viewBox).toBe(row.viewBox);
  });

  it.each(rows)('$name treats the host settings by its rule ($rule)', (row) => {
    // A colour smuggled in through a wide spread must never reach the root.
    const root = rootOf(row.draw({ ...hostSettings, fill: 'red' } as IconProps));
    expect(root.fill).toBeUndefined();
    if (row.rule === 'ignore') {
      expect(root).toMatchObject({ width: row.size[0], height: row.size[1], viewBox: row.viewBox });
      expect(root.opacity).toBeUndefined();
      expect(root.style).toBeUndefined();
      expect(root.testID).toBeUndefined();
      return;
    }
    expect(root).toMatchObject({ ...hostSettings, viewBox: expect.anything() });
    expect(root.viewBox).toBe(row.rule === 'keepViewBox' ? row.viewBox : hostSettings.viewBox);
  });

  it.each(rows)('$name is hidden from screen readers unless its host names it', (row) => {
    const hidden = render(row.draw({}));
    expect(isHiddenFromAccessibility(hidden.UNSAFE_getByType(Svg))).toBe(true);
    hidden.unmount();

    const named = render(row.draw({ accessibilityLabel: 'Pelmora' }));
    const image = named.getByRole('image', { name: 'Pelmora' });
    expect(isHiddenFromAccessibility(image)).toBe(false);
  });

  it('keeps a default when the host passes the setting as undefined', () => {
    const root = rootOf(<OfflineIcon width={undefined} viewBox={undefined} height={50} />);
    expect(root).toMatchObject({ width: 43, height: 50, viewBox: '0 0 44 43' });
  });

  it('lets CalculatorIcon be sized by its host while its box stays', () => {
    const root = rootOf(<CalculatorIcon width={37} height={47} viewBox="0 0 10 10" />);
    expect(root).toMatchObject({ width: 37, height: 47, viewBox: '0 0 38 49' });
  });
});

describe('shape colours and strokes', () => {
  it.each(rows.filter((r) => r.stroke || r.fill))('$name draws only in its colours', (row) => {
    const shapes = shapesOf(row.draw({}));
    expect(shapes.length).toBeGreaterThan(0);
    for (const { props } of shapes) {
      if (props.stroke !== undefined) {
        expect([props.stroke, props.strokeWidth]).toEqual(row.stroke);
        expect([row.fill, 'none']).toContain(props.fill);
      } else {
        // Without a fill of its own a shape would fall back to black.
        expect(props.fill).toBe(row.fill);
      }
    }
    if (row.stroke) expect(shapes.some((s) => s.props.stroke === row.stroke![0])).toBe(true);
    if (row.fill) expect(shapes.some((s) => s.props.fill === row.fill)).toBe(true);
  });

  it.each(rows.filter((r) => r.stroke))('$name strokes with the right ends and joins', (row) => {
    const stroked = shapesOf(row.draw({})).filter((s) => s.props.stroke !== undefined);
    expect(stroked.length).toBeGreaterThan(0);
    for (const { props } of stroked) {
      if (row.name === 'VectorLine') {
        expect(props.strokeLinecap).not.toBe('round');
      } else {
        expect(props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
      }
    }
  });

  it.each([
    ['ConversionIcon', (fill?: string) => <ConversionIcon fill={fill} />],
    ['TimerIcon', (fill?: string) => <TimerIcon fill={fill} />],
  ])('%s draws in white unless given a fill', (_name, draw) => {
    const fills = (fill?: string) => new Set(shapesOf(draw(fill)).map((s) => s.props.fill));
    expect(fills()).toEqual(new Set([neutral]));
    expect(fills(primary)).toEqual(new Set([primary]));
  });

  it('draws MuffinIcon wholly in the colour it is given', () => {
    const fills = new Set(shapesOf(<MuffinIcon iconColor="#747E95" />).map((s) => s.props.fill));
    expect(fills).toEqual(new Set(['#747E95']));
  });
});

describe('MuffinIcon scale', () => {
  // Pairs each drawn path with the product of the scale factors of the groups above it.
  function pathScales(tree: ReactTestRendererJSON, factor = 1): number[] {
    const matrix = tree.props.matrix as number[] | undefined;
    const own = matrix ? factor * matrix[0] : factor;
    if (tree.type === 'RNSVGPath') return [own];
    const children = (tree.children ?? []).filter(
      (c): c is ReactTestRendererJSON => typeof c === 'object',
    );
    return children.flatMap((c) => pathScales(c, own));
  }

  it('draws every part at six tenths when given "scale(0.6)", on top of the host box', () => {
    const tree = render(
      <MuffinIcon
        iconColor={muffinColor}
        width={24}
        height={24}
        viewBox="0 0 24 24"
        scale="scale(0.6)"
      />,
    ).toJSON() as ReactTestRendererJSON;
    const scales = pathScales(tree);
    expect(scales.length).toBeGreaterThan(0);
    for (const s of scales) expect(s).toBeCloseTo(0.6);
    expect(tree.props).toMatchObject({ vbWidth: 24, vbHeight: 24, width: 24, height: 24 });
  });

  it('draws at full size without a scale', () => {
    const tree = render(<MuffinIcon iconColor={muffinColor} width={42} height={42} />).toJSON();
    for (const s of pathScales(tree as ReactTestRendererJSON)) expect(s).toBe(1);
  });
});

describe('logos', () => {
  // Logo paths use absolute M, L and C commands only, so every number pair is a point.
  function points(d: string): [number, number][] {
    const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    const pairs: [number, number][] = [];
    for (let i = 0; i < numbers.length; i += 2) pairs.push([numbers[i], numbers[i + 1]]);
    return pairs;
  }

  it.each([
    ['SimpleLogo', <SimpleLogo key="s" />],
    ['WelcomeLogo', <WelcomeLogo key="w" />],
  ])('%s is five filled shapes: badge, edge line and three of lettering', (_name, logo) => {
    const shapes = shapesOf(logo);
    expect(shapes).toHaveLength(5);
    expect(shapes.every((s) => s.type === Path && s.props.stroke === undefined)).toBe(true);
    expect(shapes.map((s) => s.props.fill).sort()).toEqual(
      [theme.colors.ecru, theme.colors.blue, ...Array(3).fill(theme.colors.brown)].sort(),
    );
  });

  it('keeps the artwork inside the 104 × 59 badge', () => {
    for (const { props } of shapesOf(<SimpleLogo />)) {
      const pts = points(props.d);
      expect(pts.length).toBeGreaterThan(3);
      for (const [x, y] of pts) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(104);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(59);
      }
    }
  });

  it('scales the same artwork up to fill 296 × 169 in WelcomeLogo', () => {
    const small = shapesOf(<SimpleLogo />).map((s) => s.props.d);
    const large = shapesOf(<WelcomeLogo />).map((s) => s.props.d);
    expect(large).toEqual(small);

    const tree = render(<WelcomeLogo />).toJSON() as ReactTestRendererJSON;
    const scaled = hostNodes(tree, 'RNSVGGroup').filter((g) => g.props.matrix);
    expect(scaled).toHaveLength(1);
    const [a, b, c, d, e, f] = scaled[0].props.matrix as number[];
    expect([b, c, e]).toEqual([0, 0, 0]);
    expect(a).toBeCloseTo(d);
    expect(104 * a).toBeCloseTo(296);
    // Centred in the height that is left over.
    expect(59 * d + 2 * f).toBeCloseTo(169);
  });
});
