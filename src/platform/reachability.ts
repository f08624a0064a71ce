import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a usable connection right now. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false && state.isInternetReachable !== false;
  } catch {
    return true;
  }
}
