export { helpDeskAddress } from "./helpDesk";
export {
  bannerColors,
  Notification,
  NotificationBanner,
  NOTICE_TIMEOUT_MS,
  SLIDE_MS,
  type NotificationBannerProps,
} from "./Notification";
