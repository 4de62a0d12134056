import { connect } from 'react-redux';

import { requestVocAgentsReceiverFetch } from '../../actions';
import { OrganizationReceiverSearch } from './OrganizationReceiverSearch';

export { OrganizationReceiverSearch } from './OrganizationReceiverSearch';

/** The receiver search asks through the works slice; the form hands it the receivers found. */
export const OrganizationReceiverSearchContainer = connect(null, { requestVocAgentsReceiverFetch })(
  OrganizationReceiverSearch,
);
