/*
 * Draws monthly series as lines with points, an area polygon for the longest series and a value
 * label at the end of each. Graph settles the width, given or measured, and chartGeometry turns it
 * into two functions that map a point's index and value to pixels; the shapes are placed through
 * these. ValueLabels then has placeLabels shift the labels off the highlighted points and off each
 * other. Nothing is drawn inside the frame until the width is above zero.
 */
import React, { useState } from 'react';
import { View as RNView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleScopeProvider, useControlStyle } from '../../theme/ThemeProvider';
import { bgVariants, gridVariants, type PaletteName, type VariantProps } from '../../theme/vocabulary';
import { scaleH, scaleW } from '../../utils/scale';
import { Circle, labelBox, Line, Polygon, Svg, SvgText, type LabelLook } from './svg';

export interface GraphPoint {
  /** 1 to 12, or 0 where the month is missing. */
  month: number;
  value: number;
  year: number;
}

/**
 * Points are placed by their index, not by month or year, so series meant to line up must start at
 * the same month.
 */
export interface GraphSeries {
  color: PaletteName;
  values: GraphPoint[];
  accountId?: number;
  vocAgentLabel?: string;
}

type CanvasVariant = (typeof gridVariants)[number] | (typeof bgVariants)[number];

export interface GraphProps extends Partial<Record<CanvasVariant, boolean>> {
  data: GraphSeries[];
  verticalGrid?: boolean;
  withBg?: boolean;
  /** Drawing width; without it the chart fills its own width. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const monthNames = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];
/**
 * Four rows take five lines, as both the top and the bottom edge are drawn.
 */
const gridRows = 4;
// Half the size of a highlighted point with its ring, which the value labels keep clear of.
const pointReach = scaleW(8) + scaleW(3) / 2;
/**
 * The bottom strip holds the month names, and value labels are kept out of it.
 */
const pad = { left: scaleW(12), right: scaleW(12), top: scaleH(24), bottom: scaleH(28) };

/**
 * The two functions hold only for the data and size they were built from, so the geometry is
 * recomputed on each render.
 */
export interface ChartGeometry {
  columns: number;
  max: number;
  x: (i: number) => number;
  y: (value: number) => number;
}

/** Columns are the points of the longest series; values run from 0 to a little above the top value. */
export function chartGeometry(data: GraphSeries[], width: number, height: number): ChartGeometry {
  // The leading 0 covers empty data, where Math.max with no arguments would give -Infinity.
  const columns = Math.max(0, ...data.map((s) => s.values.length));
  const top = Math.max(0, ...data.flatMap((s) => s.values.map((p) => Number(p.value) || 0)));
  // The top value gets 15% of headroom: 200 gives a maximum of about 230. When all values are zero
  // the maximum is 1, which keeps y from dividing by zero.
  const max = top > 0 ? top * 1.15 : 1;
  // At least one pixel is kept, so a width smaller than the padding cannot turn the axis round.
  const inner = Math.max(width - pad.left - pad.right, 1);
  const innerHeight = Math.max(height - pad.top - pad.bottom, 1);
  return {
    columns,
    max,
    // Three columns over an inner width of 100 stand at offsets 0, 50 and 100. A single column is
    // centred, which also avoids dividing by zero.
    x: (i) => pad.left + (columns > 1 ? (i * inner) / (columns - 1) : inner / 2),
    // Pixels grow downwards, so the share is turned over: with an inner height of 230 and a
    // maximum of 230, value 200 lies 30 below the top padding and value 0 lies 230 below it.
    y: (value) => pad.top + innerHeight * (1 - (Number(value) || 0) / max),
  };
}

/**
 * Rounds to two decimals without padding zeros: 3.14159 becomes "3.14" and 12.5 stays "12.5". A
 * value that is not a number is written as "0".
 */
const formatValue = (value: number) => (Math.round((Number(value) || 0) * 100) / 100).toString();

export interface LabelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes exactly gap apart do not count as overlapping; placeLabels
 * relies on this, since its candidates lie at exactly that distance.
 */
const overlaps = (a: LabelBox, b: LabelBox, gap: number) =>
  a.x < b.x + b.width + gap &&
  b.x < a.x + a.width + gap &&
  a.y < b.y + b.height + gap &&
  b.y < a.y + a.height + gap;

/**
 * Where the labels go: each kept inside the bounds, and moved up or down to the nearest place where it
 * covers no obstacle (the points it names) and no label placed before it; a label that finds no such place
 * is left out. Earlier labels win.
 */
export function placeLabels(
  wanted: LabelBox[],
  bounds: LabelBox,
  obstacles: LabelBox[] = [],
  gap = 2,
): (LabelBox | null)[] {
  // Copied, because accepted labels are pushed onto this list and the caller's obstacles must stay
  // as they are.
  const placed: LabelBox[] = [...obstacles];
  // A box wider than the bounds is set at their left edge.
  const clampX = (box: LabelBox) =>
    Math.min(Math.max(box.x, bounds.x), Math.max(bounds.x, bounds.x + bounds.width - box.width));
  // Half a pixel of tolerance absorbs rounding at the edges. Only the height is tested against the
  // bounds, as clampX has already settled x.
  const fits = (box: LabelBox) =>
    box.y >= bounds.y - 0.5 &&
    box.y + box.height <= bounds.y + bounds.height + 0.5 &&
    placed.every((other) => !overlaps(box, other, gap));
  return wanted.map((box) => {
    const x = clampX(box);
    const top = Math.min(Math.max(box.y, bounds.y), bounds.y + bounds.height - box.height);
    // Candidates are the wanted height and the places just below and just above each box already
    // there, nearest first. A label of height 10 wanted at 50, with an obstacle from 45 to 55 and
    // a gap of 2, tries 50, 57 and 33; 50 overlaps, so 57 is taken if it is within the bounds.
    const tries = [top, ...placed.flatMap((o) => [o.y + o.height + gap, o.y - box.height - gap])].sort(
      (a, b) => Math.abs(a - top) - Math.abs(b - top),
    );
    const y = tries.find((candidate) => fits({ ...box, x, y: candidate }));
    // Compared with undefined because 0 is a valid position. The null keeps the result aligned
    // with the input by index.
    if (y === undefined) return null;
    const spot = { ...box, x, y };
    placed.push(spot);
    return spot;
  });
}

/**
 * Here x and y are the anchor of the text, not the corner of its plate; labelBox converts one to
 * the other.
 */
interface ValueLabel {
  key: string;
  color: PaletteName;
  text: string;
  x: number;
  y: number;
}

/** The value labels, laid out together so that none is cut at an edge or covers another. */
function ValueLabels({
  labels,
  bounds,
  points,
}: {
  labels: ValueLabel[];
  bounds: LabelBox;
  points: LabelBox[];
}) {
  // Resolved inside the chart's scope, as the labels themselves are.
  const { style } = useControlStyle('SVGText', {});
  const look = style as LabelLook;
  // Measured with the same look the labels are drawn in; a different font or padding would make
  // the reserved boxes wrong.
  const wanted = labels.map((label) => labelBox(label.text, label.x, label.y, look));
  const spots = placeLabels(wanted, bounds, points);
  return (
    <>
      {labels.map((label, i) => {
        const spot = spots[i];
        if (!spot) return null;
        // Back from the plate to the anchor the text is drawn at.
        const x = label.x + (spot.x - wanted[i].x);
        const y = label.y + (spot.y - wanted[i].y);
        return (
          <SvgText key={label.key} {...{ [label.color]: true }} x={x} y={y}>
            {label.text}
          </SvgText>
        );
      })}
    </>
  );
}

/** A line chart of monthly values, one line per series in its palette colour. */
export function Graph({ data, verticalGrid, withBg, contentWidth, style, testID, ...variants }: GraphProps) {
  const { style: frame, scope } = useControlStyle('Graph', { style });
  // Stays 0 until the first layout, which holds the drawing back when no contentWidth is given.
  const [measured, setMeasured] = useState(0);
  const width = contentWidth ?? measured;
  // A height that is not a plain number, such as a percentage, cannot be used for the geometry and
  // gives way to the default.
  const height = typeof frame.height === 'number' ? frame.height : scaleH(222);
  const canvasVariants: Record<string, boolean> = {};
  gridVariants.forEach((name) => {
    if (variants[name]) canvasVariants[name] = true;
  });
  // Grid variants are passed on whenever set, background variants only together with withBg.
  if (withBg) {
    bgVariants.forEach((name) => {
      if (variants[name]) canvasVariants[name] = true;
    });
  }

  const onLayout = (e: LayoutChangeEvent) => {
    // A given contentWidth makes the measurement needless, so no extra render is caused.
    if (contentWidth === undefined) setMeasured(e.nativeEvent.layout.width);
  };

  const g = chartGeometry(data, width, height);
  // The zero line, shared by the grid's lower edge and the base of the polygon.
  const bottom = g.y(0);
  // The first series with the most points supplies the polygon and the month names; with empty
  // data there is none and both are skipped.
  const longest = data.find((s) => s.values.length === g.columns);

  return (
    <StyleScopeProvider scope={scope}>
      <RNView
        testID={testID}
        style={[frame, contentWidth !== undefined && { width: contentWidth }]}
        onLayout={onLayout}
      >
        {width > 0 ? (
          <Svg width={width} height={height} {...(canvasVariants as VariantProps<'Svg'>)}>
            {Array.from({ length: gridRows + 1 }, (_, r) => {
              const y = pad.top + ((bottom - pad.top) * r) / gridRows;
              return <Line key={`h${r}`} grid x1={pad.left} x2={width - pad.right} y1={y} y2={y} />;
            })}
            {verticalGrid
              ? Array.from({ length: g.columns }, (_, i) => (
                  <Line key={`v${i}`} grid x1={g.x(i)} x2={g.x(i)} y1={pad.top} y2={bottom} />
                ))
              : null}
            {longest && longest.values.length > 1 ? (
              <Polygon
                points={[
                  `${g.x(0)},${bottom}`,
                  ...longest.values.map((p, i) => `${g.x(i)},${g.y(p.value)}`),
                  `${g.x(longest.values.length - 1)},${bottom}`,
                ].join(' ')}
              />
            ) : null}
            {data.map((series, s) =>
              series.values
                .slice(1)
                .map((p, i) => (
                  <Line
                    key={`l${s}-${i}`}
                    value
                    {...{ [series.color]: true }}
                    x1={g.x(i)}
                    y1={g.y(series.values[i].value)}
                    x2={g.x(i + 1)}
                    y2={g.y(p.value)}
                  />
                )),
            )}
            {data.map((series, s) =>
              series.values.map((p, i) => (
                <Circle
                  key={`c${s}-${i}`}
                  {...{ [series.color]: true }}
                  active={i === series.values.length - 1}
                  cx={g.x(i)}
                  cy={g.y(p.value)}
                />
              )),
            )}
            <ValueLabels
              bounds={{ x: 0, y: 0, width, height: height - pad.bottom }}
              points={data.flatMap((series) => {
                // Only the last point of a series is highlighted and labelled, so the other points
                // are not treated as obstacles.
                const last = series.values[series.values.length - 1];
                if (!last) return [];
                const cx = g.x(series.values.length - 1);
                const cy = g.y(last.value);
                return [
                  { x: cx - pointReach, y: cy - pointReach, width: 2 * pointReach, height: 2 * pointReach },
                ];
              })}
              labels={data.flatMap((series, s) => {
                const last = series.values[series.values.length - 1];
                if (!last) return [];
                // A shorter series gets its label at its own last point, not in the chart's last
                // column.
                const i = series.values.length - 1;
                return [
                  {
                    key: `t${s}`,
                    color: series.color,
                    text: formatValue(last.value),
                    x: g.x(i),
                    y: g.y(last.value) - scaleH(14),
                  },
                ];
              })}
            />
            {longest
              ? longest.values.map((p, i) =>
                  p.month >= 1 && p.month <= 12 ? (
                    <SvgText key={`m${i}`} month x={g.x(i)} y={height - pad.bottom / 2}>
                      {monthNames[p.month - 1]}
                    </SvgText>
                  ) : null,
                )
              : null}
          </Svg>
        ) : null}
      </RNView>
    </StyleScopeProvider>
  );
}
