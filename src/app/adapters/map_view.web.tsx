import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import type { MapCamera, MapPreviewProps } from './map_view_port';

export type { MapCamera, MapHandle, MapPoint, MapPreviewProps } from './map_view_port';

/** Six decimals: about ten centimetres, plenty for a delivery address. */
function describe(camera: MapCamera): string {
  return `${camera.center.latitude.toFixed(6)}, ${camera.center.longitude.toFixed(6)}`;
}

/**
 * The browser's stand-in for the map (there are no map tiles here): a plain
 * box that shows where the camera looks. The form draws its pin over the
 * centre as on the phone, and camera moves show up in the coordinates.
 */
export function MapPreview({ initialCamera, onMapCreated, style, testID }: MapPreviewProps) {
  const [camera, setCamera] = useState(initialCamera);
  useEffect(() => {
    onMapCreated({ moveCamera: setCamera });
    // The map is created once, like the platform map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={`Peta ${describe(camera)}`}>
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      <AppText style={styles.coords} testID={testID ? `${testID}.coordinates` : undefined}>
        {describe(camera)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E8EEF2', overflow: 'hidden' },
  gridH: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#C9D4DC' },
  gridV: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#C9D4DC' },
  coords: { position: 'absolute', left: 8, bottom: 6, fontSize: 11, color: '#4B5563' },
});
