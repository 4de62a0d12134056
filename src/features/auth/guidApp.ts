import { device } from '../../platform/device';

/** The device key the back-end knows this device by: lower-case hex MD5 of the device's unique id. */
export async function getGuidApp(): Promise<string> {
  // The hash code loads when a key is first asked for, not with the start.
  const [{ md5 }, id] = await Promise.all([import('js-md5'), device.getUniqueId()]);
  return md5(String(id ?? '')).toLowerCase();
}
