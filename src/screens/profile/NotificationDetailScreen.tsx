import { RoutePlaceholder } from "../Placeholder";

export const NotificationDetailScreen = RoutePlaceholder;
export default NotificationDetailScreen;
