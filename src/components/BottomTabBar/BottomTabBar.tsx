// The bottom menu under the name older callers know; nothing mounts it.
import { MenuBar } from "../MenuBar";

export function BottomTabBar() {
  return <MenuBar />;
}
