// The social SDK's settings that the app switches at start-up. Only the
// advertiser-tracking switch is used so far; it is kept in memory, as the
// browser has no SDK to hand it to.

let advertiserTrackingEnabled = false;

export const Settings = {
  /** Lets the SDK track advertising events; resolves once the switch is set. */
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    advertiserTrackingEnabled = enabled === true;
    return true;
  },
  async getAdvertiserTrackingEnabled(): Promise<boolean> {
    return advertiserTrackingEnabled;
  },
};

/** Test driver. */
export const facebookSdkDriver = {
  isAdvertiserTrackingEnabled(): boolean {
    return advertiserTrackingEnabled;
  },
  reset(): void {
    advertiserTrackingEnabled = false;
  },
};
