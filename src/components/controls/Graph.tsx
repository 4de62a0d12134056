import React, { useState } from 'react';
import { View as RNView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleScopeProvider, useControlStyle } from '../../theme/ThemeProvider';
import { bgVariants, gridVariants, type PaletteName, type VariantProps } from '../../theme/vocabulary';
import { scaleH, scaleW } from '../../utils/scale';
import { Circle, Line, Polygon, Svg, SvgText } from './svg';

export interface GraphPoint {
  /** 1 to 12, or 0 where the month is missing. */
  month: number;
  value: number;
  year: number;
}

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
const gridRows = 4;
const pad = { left: scaleW(12), right: scaleW(12), top: scaleH(24), bottom: scaleH(28) };

export interface ChartGeometry {
  columns: number;
  max: number;
  x: (i: number) => number;
  y: (value: number) => number;
}

/** Columns are the points of the longest series; values run from 0 to a little above the top value. */
export function chartGeometry(data: GraphSeries[], width: number, height: number): ChartGeometry {
  const columns = Math.max(0, ...data.map((s) => s.values.length));
  const top = Math.max(0, ...data.flatMap((s) => s.values.map((p) => Number(p.value) || 0)));
  const max = top > 0 ? top * 1.15 : 1;
  const inner = Math.max(width - pad.left - pad.right, 1);
  const innerHeight = Math.max(height - pad.top - pad.bottom, 1);
  return {
    columns,
    max,
    x: (i) => pad.left + (columns > 1 ? (i * inner) / (columns - 1) : inner / 2),
    y: (value) => pad.top + innerHeight * (1 - (Number(value) || 0) / max),
  };
}

const formatValue = (value: number) => (Math.round((Number(value) || 0) * 100) / 100).toString();

/** A line chart of monthly values, one line per series in its palette colour. */
export function Graph({ data, verticalGrid, withBg, contentWidth, style, testID, ...variants }: GraphProps) {
  const { style: frame, scope } = useControlStyle('Graph', { style });
  const [measured, setMeasured] = useState(0);
  const width = contentWidth ?? measured;
  const height = typeof frame.height === 'number' ? frame.height : scaleH(222);
  const canvasVariants: Record<string, boolean> = {};
  gridVariants.forEach((name) => {
    if (variants[name]) canvasVariants[name] = true;
  });
  if (withBg) {
    bgVariants.forEach((name) => {
      if (variants[name]) canvasVariants[name] = true;
    });
  }

  const onLayout = (e: LayoutChangeEvent) => {
    if (contentWidth === undefined) setMeasured(e.nativeEvent.layout.width);
  };

  const g = chartGeometry(data, width, height);
  const bottom = g.y(0);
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
            {data.map((series, s) => {
              const last = series.values[series.values.length - 1];
              if (!last) return null;
              const i = series.values.length - 1;
              return (
                <SvgText
                  key={`t${s}`}
                  {...{ [series.color]: true }}
                  x={g.x(i)}
                  y={g.y(last.value) - scaleH(14)}
                >
                  {formatValue(last.value)}
                </SvgText>
              );
            })}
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
