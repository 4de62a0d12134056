import { POST_LOGOUT_SET } from '../../../app/request';
import { initialMeteringDevicesState, meteringDevicesReducer } from './reducer';
import * as M from './types';

const held = { success: true, content: { rows: [1] } };

describe('metering slice', () => {
  test('no request keeps its data while it loads; a sign-out resets the slice', () => {
    const state = [
      { type: M.POST_METERING_DEVICES_SET, error: false, data: held },
      { type: M.POST_METERING_DEVICES_FETCH },
    ].reduce(meteringDevicesReducer, undefined);
    expect(state.meteringDevices).toEqual({ isFetching: true, error: false, data: {} });
    expect(meteringDevicesReducer(state, { type: POST_LOGOUT_SET })).toBe(initialMeteringDevicesState);
  });
});
