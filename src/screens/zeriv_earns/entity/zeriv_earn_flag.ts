/** Whether the earn-video feed uses the newer discovery service; false until the configuration says so. */
export class ZerivEarnFlag {
  private static single: ZerivEarnFlag | undefined;
  newDiscovery = false;

  static get _instance(): ZerivEarnFlag {
    ZerivEarnFlag.single ??= new ZerivEarnFlag();
    return ZerivEarnFlag.single;
  }
}
