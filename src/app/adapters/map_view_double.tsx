import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapHandle, MapPreviewProps } from './map_view_port';

export type { MapCamera, MapHandle, MapPoint, MapPreviewProps } from './map_view_port';

/** Every camera the test map was shown or moved to, in order (first display included). */
export const mapCameras: MapCamera[] = [];

/**
 * The map for Jest: a plain view that records its cameras. Tests mock
 * `adapters/map_view` with this module.
 */
export function MapPreview({ initialCamera, onMapCreated, testID }: MapPreviewProps) {
  useEffect(() => {
    mapCameras.push(initialCamera);
    const handle: MapHandle = { moveCamera: (camera) => mapCameras.push(camera) };
    onMapCreated(handle);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} />;
}
