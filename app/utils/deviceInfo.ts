import * as Device from 'expo-device';

/** What the request header tells of the device; null where the platform gives nothing. */
export interface DeviceInfo {
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
}

/** The phone's own answers. */
export function readDeviceInfo(): DeviceInfo {
  return { osName: Device.osName, osVersion: Device.osVersion, modelName: Device.modelName };
}
