/**
 * The map view. This build draws the region itself (no outside tiles are fetched): a street grid
 * for "standard", a field texture for "satellite", one marker at the region's centre, and zoom
 * controls that narrow or widen the span drawn.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { StoreMapProps } from './types';

export type { MapRegion, MapType, StoreMapProps } from './types';

/**
 * Drawing units, not pixels: the viewBox is scaled until it covers the frame and the overflow is
 * cropped. With height 200, a frame 320 wide keeps scale 1 and loses 40 units on each side.
 */
const WIDTH = 400;

/**
 * Only the presence of `region` matters to the drawing: it adds the marker and the label's
 * wording, while its coordinates and deltas are not read.
 */
export function StoreMap({ region, markerLabel, mapType, zoomEnabled = true, height, style }: StoreMapProps) {
  // Kept between 0.5 and 4 by the buttons. Zooming in from 1 gives 1.5, 2.25, 3.375 and then 4, so
  // zooming out from there gives about 2.67 and not 3.375 again.
  const [zoom, setZoom] = useState(1);
  const satellite = mapType === 'satellite';
  // Grid spacing, from 20 to 160 units. It must stay above zero, or the loops below would never
  // end.
  const step = 40 * zoom;
  const lines: React.ReactNode[] = [];
  for (let x = -step; x < WIDTH + step; x += step) {
    lines.push(<Line key={`v${x}`} x1={x} y1={0} x2={x + step / 3} y2={height} stroke={satellite ? '#5d6b45' : '#ffffff'} strokeWidth={satellite ? 1 : 4} />);
  }
  // Each line rises by a quarter step towards the right, so one starting at or just below the
  // bottom edge can still cross the picture. With height 200 and step 40 the last one runs from y
  // 200 to 190.
  for (let y = 0; y < height + step; y += step) {
    lines.push(<Line key={`h${y}`} x1={0} y1={y} x2={WIDTH} y2={y - step / 4} stroke={satellite ? '#5d6b45' : '#ffffff'} strokeWidth={satellite ? 1 : 4} />);
  }
  // The marker's tip sits here. Cropping is even on both sides, so this point stays in the middle
  // of the frame at any width.
  const cx = WIDTH / 2;
  const cy = height / 2;
  // Order decides what covers what: ground, then grid, then marker.
  return (
    <View
      style={[styles.frame, { height }, style]}
      testID={`store-map-${mapType}`}
    >
      {/* The picture is named on its own: the zoom buttons beside it are no part of an image. */}
      <View
        accessibilityRole="image"
        accessibilityLabel={region ? `${satellite ? 'Satellite' : 'Map'} view, ${markerLabel}` : 'Map view'}
      >
        <Svg width="100%" height={height} viewBox={`0 0 ${WIDTH} ${height}`} preserveAspectRatio="xMidYMid slice">
          <Rect x={0} y={0} width={WIDTH} height={height} fill={satellite ? '#3f4d2e' : '#eae6dc'} />
          {satellite ? (
            <>
              <Rect x={30} y={40} width={120} height={90} fill="#55663b" />
              <Rect x={220} y={150} width={150} height={100} fill="#6b5a3a" />
              <Circle cx={300} cy={60} r={40} fill="#2f5a6b" />
            </>
          ) : (
            <>
              <Rect x={30} y={40} width={110} height={80} fill="#cfe3c1" />
              <Path d={`M0 ${height * 0.7} C 120 ${height * 0.6}, 260 ${height * 0.9}, ${WIDTH} ${height * 0.75}`} stroke="#a9cbe0" strokeWidth={14} fill="none" />
            </>
          )}
          {lines}
          {region ? (
            <>
              <Path d={`M${cx} ${cy} l-12 -22 a14 14 0 1 1 24 0 z`} fill="#d93025" stroke="#7a1410" strokeWidth={1.5} />
              <Circle cx={cx} cy={cy - 30} r={5} fill="#ffffff" />
            </>
          ) : null}
        </Svg>
      </View>
      {zoomEnabled ? (
        <View style={styles.zoom}>
          <Pressable accessibilityRole="button" accessibilityLabel="Zoom in" onPress={() => setZoom((z) => Math.min(z * 1.5, 4))} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Zoom out" onPress={() => setZoom((z) => Math.max(z / 1.5, 0.5))} style={styles.zoomButton}>
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default StoreMap;

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: '#eae6dc' },
  zoom: { position: 'absolute', right: 10, bottom: 10, backgroundColor: '#ffffff', borderRadius: 4, elevation: 2 },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: '#333333' },
});
