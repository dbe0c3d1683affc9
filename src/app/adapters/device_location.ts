import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

/**
 * The app's permission states, finer than the platform's: a refusal that can
 * still be asked again ("denied") differs from one that cannot ("deniedForever").
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  timestamp: number;
}

/** What the app needs of the device-location service. */
export interface DeviceLocation {
  /** Whether the location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
}

function toPermission(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.status === ExpoLocation.PermissionStatus.GRANTED) return 'whileInUse';
  if (answer.status === ExpoLocation.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device-location service on expo-location; on web the browser's geolocation and its prompts. */
export const expoDeviceLocation: DeviceLocation = {
  isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  async requestService() {
    // Only Android can show the "turn on location" prompt; elsewhere the state is read again.
    if (Platform.OS === 'android') {
      try {
        await ExpoLocation.enableNetworkProviderAsync();
      } catch {
        return false;
      }
    }
    return ExpoLocation.hasServicesEnabledAsync();
  },
  checkPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords, timestamp } = await ExpoLocation.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  },
};

let current: DeviceLocation = expoDeviceLocation;

/** The device-location service in use. */
export function deviceLocation(): DeviceLocation {
  return current;
}

/** Tests hand in a double; no argument restores the platform's service. */
export function setDeviceLocation(next?: DeviceLocation): void {
  current = next ?? expoDeviceLocation;
}
