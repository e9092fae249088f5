// The profile kit index: the profile component kit and a few display components of the boost and
// profile areas, under fixed names. It only passes them on.
export {
  AttachmentsList,
  BadgesCard,
  BonusCircle,
  Button,
  ButtonIcon,
  CarouselItem,
  FunctionalButton,
  Input,
  Menu,
  MenuItem,
  ProfileHeader,
  ProfileIcon,
  ProgressBar,
  SocialButton,
  SocialShareButton,
  TextArea,
  type IFunctionalButtonProps,
} from "./profile";
export { FaqCategory, TicketDetailListItem, TicketsListItem } from "./placeholders";
