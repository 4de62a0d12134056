/*
 * Passes the `ver` and `build` values of the app-info state to the screen as props.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { AppInfoScreen } from './AppInfoScreen';

const mapStateToProps = (state: RootState) => ({ ver: state.appInfo.ver, build: state.appInfo.build });

export const AppInfoScreenContainer = connect(mapStateToProps)(AppInfoScreen);
