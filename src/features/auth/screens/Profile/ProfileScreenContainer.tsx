/*
 * Connects the profile screen to the Redux store: the user record and two request states go in as
 * props, and the action creators come bound to dispatch.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import type { RootState } from '../../../../toolkit/rootState';
import { logout, menuDisplayFetch } from '../../actions';
import { mergeLkFetch, updateProfileFetch } from '../../profile/actions';
import { userSelector } from '../../selectors';
import { ProfileScreen } from './ProfileScreen';

// The identity-provider requests are read and sent by the linking flow the screen runs itself.
const mapStateToProps = (state: RootState) => ({
  user: userSelector(state),
  updateProfile: state.profile.updateProfile,
  mergeLk: state.profile.mergeLk,
});

const mapDispatchToProps = { logout, updateProfileFetch, mergeLkFetch, menuDisplayFetch };

/**
 * The store connection is the outer layer, so mapped props pass through the interaction-manager
 * wrapper; navigation must come from the parent.
 */
export const ProfileScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(ProfileScreen));
