import type { StyleProp, ViewStyle } from 'react-native';

export type MapType = 'standard' | 'satellite';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoreMapProps {
  /** The region shown; without one the map shows no marker. */
  region?: MapRegion;
  /** One marker, at the region's centre. */
  markerLabel: string;
  mapType: MapType;
  /** Zoom controls on the map. */
  zoomEnabled?: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
}
