import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: a centre and a zoom level; bearing and tilt are always 0. */
export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

/** What the app does with a created map. */
export interface MapHandle {
  /** Moves the camera to `camera`. */
  moveCamera(camera: MapCamera): void;
}

export interface MapPreviewProps {
  /** The camera of the first display. */
  initialCamera: MapCamera;
  /** Called once, when the map exists and can be moved. */
  onMapCreated: (map: MapHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
