import { useDispatch } from "react-redux";

import type { AppDispatch } from "../state/store";

/** The store's dispatch: it takes the actions the app's creators make. */
export const useAppDispatch = () => useDispatch<AppDispatch>();
