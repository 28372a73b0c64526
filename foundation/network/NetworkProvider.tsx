import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isOnline } from './online';
import { networkSource } from './source';

export type NetworkContextValue = { online: boolean };

// outside the store the app counts as online
const NetworkContext = createContext<NetworkContextValue>({ online: true });

/** Tells its subtree whether the phone is online; starts as online. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    let live = true;
    // once a change has arrived, the first answer is older news
    let changed = false;
    const unsubscribe = networkSource.subscribe((state) => {
      changed = true;
      setOnline(isOnline(state));
    });
    networkSource.current().then(
      (state) => {
        if (live && !changed) setOnline(isOnline(state));
      },
      () => {},
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ online }), [online]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

/** Whether the phone is online; {online: true} outside `NetworkProvider`. */
export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
