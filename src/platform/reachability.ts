import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a usable connection right now. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // any network counts; whether the platform answers is the retried request's business
    return state.type !== 'none';
  } catch {
    return true;
  }
}
