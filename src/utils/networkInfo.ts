import NetInfo from '@react-native-community/netinfo';

/** The network as the call analytics describe it. */
export type NetworkReport = {
  networkType: string;
  networkStrength: number | null;
  cellularGeneration: string | null;
  carrier: string | null;
};

/** The device's current network, or null when the platform cannot tell. */
export async function readNetworkReport(): Promise<NetworkReport | null> {
  try {
    const state = await NetInfo.fetch();
    const wifiStrength = state.type === 'wifi' ? state.details?.strength : undefined;
    const cellular = state.type === 'cellular' ? state.details : null;
    return {
      networkType: state.type,
      networkStrength: typeof wifiStrength === 'number' ? wifiStrength : null,
      cellularGeneration: cellular?.cellularGeneration ?? null,
      carrier: cellular?.carrier ?? null,
    };
  } catch {
    return null;
  }
}
