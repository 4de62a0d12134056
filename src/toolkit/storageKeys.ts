/** The names of the app's own entries in the device's key-value storage. */

/** When the fingerprint block ends. */
export const FTIMER_KEY = 'FTimer';
/** When the PIN block ends. */
export const PTIMER_KEY = 'PTimer';
/** The user's own names for the metering devices. */
export const deviceAliasesKey = (userId: string | number) => `${userId}DeviceAliases`;
