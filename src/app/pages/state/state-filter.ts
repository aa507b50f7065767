import { StateRecord } from '../../services/models';

/** The states whose name contains the search text anywhere, ignoring case, in list order. */
export function filterStates(states: readonly StateRecord[], search: string): StateRecord[] {
  const needle = search.toLowerCase();
  return states.filter((state) => state.name.toLowerCase().includes(needle));
}
