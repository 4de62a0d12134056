/*
 * Gives a step screen the classifiers' request state and the action that loads them again.
 */
import type { RootState } from '../../../../toolkit/rootState';
import { requestVocsFetch } from '../../actions';
import type { Vocs } from '../../types';
import { held } from '../records';

export const vocsState = (state: RootState) => ({ vocs: held<Vocs>(state.works.vocs) });
export const vocsActions = { requestVocsFetch };
