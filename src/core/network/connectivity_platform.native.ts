// On the phone the query library cannot see the network by itself: NetInfo tells it.
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let installed = false;

export function installConnectivitySource(): void {
  if (installed) return;
  installed = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      // Unknown reachability (null) is not an outage.
      setOnline(state.isConnected !== false && state.isInternetReachable !== false);
    }),
  );
}
