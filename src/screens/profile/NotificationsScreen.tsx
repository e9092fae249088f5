import { RoutePlaceholder } from "../Placeholder";

export const NotificationsScreen = RoutePlaceholder;
export default NotificationsScreen;
