import { RoutePlaceholder } from "../Placeholder";

export const StoreDetail = RoutePlaceholder;
export default StoreDetail;
