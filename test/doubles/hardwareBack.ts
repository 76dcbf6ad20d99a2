/** A double of platform/hardwareBack: the last handler added hears the press first. */
export function hardwareBackDouble() {
  const handlers: (() => boolean)[] = [];
  return {
    onHardwareBack: (handler: () => boolean) => {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** True when some handler took the press; false means the navigator would go back. */
    pressBack: () => [...handlers].reverse().some((h) => h()),
    listening: () => handlers.length,
  };
}
