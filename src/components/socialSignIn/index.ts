export { SocialModal, type SocialModalProps } from "./SocialModal";
export { SocialPanel, type SocialPanelProps } from "./SocialPanel";
export { isWebViewService, regionServices, tokenFromRedirect, WEB_VIEW_SERVICES } from "./socialAuth";
