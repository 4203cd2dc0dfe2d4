/** What the shop's services are told about the device; the defaults stand on other platforms. */
export class DeviceInfoValues {
  deviceId = '';
  /** The brand on Android, the model on iOS. */
  deviceName = '';
  isPhysicalDevice = false;
  osVersion = '';
}
