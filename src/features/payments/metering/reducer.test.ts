import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { initialMeteringDevicesState, meteringDevicesReducer } from './reducer';
import * as M from './types';

const held = { success: true, content: { rows: [1] } };

describe('metering slice', () => {
  test('no request keeps its data while it loads; a sign-out resets the slice', () => {
    const loaded = meteringDevicesReducer(undefined, {
      type: M.POST_METERING_DEVICES_SET,
      error: false,
      data: held,
    });
    const state = meteringDevicesReducer(loaded, { type: M.POST_METERING_DEVICES_FETCH });
    expect(state.meteringDevices).toEqual({ isFetching: true, error: false, data: {} });
    expect(meteringDevicesReducer(state, { type: POST_LOGOUT_SET })).toBe(initialMeteringDevicesState);
  });
});
