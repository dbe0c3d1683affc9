import { useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCamera, MapPreviewProps } from './map_view_port';

export type { MapCamera, MapHandle, MapPoint, MapPreviewProps } from './map_view_port';

function toNative(camera: MapCamera) {
  return { center: camera.center, zoom: camera.zoom, heading: 0, pitch: 0 };
}

/**
 * The address form's map on Android and iOS (Google Maps, keys from the build's
 * config plugin): normal map type, compass and toolbar on, the usual gestures,
 * no markers, and nothing taken from the shopper's moves.
 */
export function MapPreview({ initialCamera, onMapCreated, style, testID }: MapPreviewProps) {
  const ref = useRef<MapView>(null);
  return (
    <MapView
      ref={ref}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      mapType="standard"
      initialCamera={toNative(initialCamera)}
      showsCompass
      toolbarEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      onMapReady={() => onMapCreated({ moveCamera: (camera) => ref.current?.animateCamera(toNative(camera)) })}
    />
  );
}
