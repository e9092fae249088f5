// The creator indexes. Later namespaces join these in their fixed order.
import * as core from "./core";

/** The main index: one namespace per state slice, in the order of the first sixteen slices. */
export const actionCreators = {
  core,
};

/** The second index. */
export const secondActionCreators = {};

/** The bonus-list index. */
export const bonusListActionCreators = {};

export { core };
