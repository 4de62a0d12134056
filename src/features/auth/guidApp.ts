import { md5 } from 'js-md5';

import { device } from '../../platform/device';

/** The device key the back-end knows this device by: lower-case hex MD5 of the device's unique id. */
export async function getGuidApp(): Promise<string> {
  const id = await device.getUniqueId();
  return md5(String(id ?? '')).toLowerCase();
}
