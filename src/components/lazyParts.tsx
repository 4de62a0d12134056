import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../toolkit/lazy';
import { Spinner } from './controls/basic';

// The heavy parts of the kit: each brings a large library, so their code loads when they are first drawn
// (or preloaded) and stays out of the start and out of the chunks that share the light kit.
const vector = () => import('./controls/vector');

function Waiting() {
  return (
    <View style={{ padding: 16 }}>
      <Spinner />
    </View>
  );
}

export const Form = lazyComponent(() => import('./Form').then((m) => m.Form), {
  placeholder: Waiting,
  displayName: 'Form',
});
export const DatePicker = lazyComponent(() => import('./DatePicker').then((m) => m.DatePicker), {
  placeholder: Waiting,
  displayName: 'DatePicker',
});
export const CameraCapture = lazyComponent(() => import('./Camera').then((m) => m.CameraCapture), {
  displayName: 'CameraCapture',
});
export const ImageViewer = lazyComponent(() => import('./ImageViewer').then((m) => m.ImageViewer), {
  displayName: 'ImageViewer',
});
export const Card = lazyComponent(() => import('./Cards/Card').then((m) => m.Card), { displayName: 'Card' });

export const Graph = lazyComponent(() => vector().then((m) => m.Graph), { displayName: 'Graph' });
export const CheckBox = lazyComponent(() => vector().then((m) => m.CheckBox), { displayName: 'CheckBox' });
export const Svg = lazyComponent(() => vector().then((m) => m.Svg), { displayName: 'Svg' });
export const Circle = lazyComponent(() => vector().then((m) => m.Circle), { displayName: 'Circle' });
export const Line = lazyComponent(() => vector().then((m) => m.Line), { displayName: 'Line' });
export const Polygon = lazyComponent(() => vector().then((m) => m.Polygon), { displayName: 'Polygon' });
export const SvgText = lazyComponent(() => vector().then((m) => m.SvgText), { displayName: 'SvgText' });
