import { RoutePlaceholder } from "../Placeholder";

export const OfferDetail = RoutePlaceholder;
export default OfferDetail;
