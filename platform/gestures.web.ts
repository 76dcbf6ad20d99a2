// Nothing to load on the web: importing gesture-handler here would pull reanimated into the bundle.
export {};
