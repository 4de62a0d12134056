import { connect } from 'react-redux';

import { requestAddressKladrFetch } from '../../actions';
import { AppealAddressSearch } from './AppealAddressSearch';

/** The address search asks through the works slice; the form hands it the addresses found. */
export const AppealAddressSearchContainer = connect(null, { requestAddressKladrFetch })(AppealAddressSearch);
