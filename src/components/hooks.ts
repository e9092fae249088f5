import { useDispatch } from "react-redux";
import type { Dispatch } from "redux";

import type { IAction } from "../state/types";

/** The store's dispatch, typed for the app's plain actions. */
export const useAppDispatch = () => useDispatch<Dispatch<IAction<unknown>>>();
