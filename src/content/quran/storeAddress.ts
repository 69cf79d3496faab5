/** The store page for the running platform: iOS has its own, every other platform the Android store's. */
export function storeAddress(addresses: { ios: string; android: string }, platform: string): string {
  return platform === 'ios' ? addresses.ios : addresses.android;
}
