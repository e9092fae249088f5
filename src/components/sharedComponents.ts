// The components index: shared components of the kit, of the sign-in screens and of other areas,
// under fixed names. It only passes them on. Nothing it names may import it back: kit components
// and screens import their pieces from the pieces' own folders, so no import cycle forms.
export { Action } from "./Action";
export { BonusBoost } from "./BonusBoost";
export { BottomTabBar } from "./BottomTabBar";
export { ConsentDialog } from "./ConsentDialog";
export { Button } from "./Button";
export { Countdown } from "./Countdown";
export { FAB } from "./FAB";
export { Filter } from "./Filter";
export { Checkbox, ConnectedForm as Form, Input, PasswordInput, PhoneInput, SelectBox } from "./form";
export { LazyConfirmCodeInput as ConfirmCodeInput } from "./form/lazy";
export { LazyDatePicker as DatePicker } from "./form/lazy";
export { HorizontalScroll } from "./HorizontalScroll";
export { Icon } from "./Icon";
export { MenuBar } from "./MenuBar";
export { BonusWidget, Money, SlidingButton } from "./money";
export { Notification } from "./Notification";
export { Deals, PlaceholderDealsList as DealsList } from "./deals";
export { LoginButton } from "./placeholders";
export { ReviewsList } from "./reviews";
export { PrivateRoute } from "./PrivateRoute";
export { ReadMore } from "./ReadMore";
export { SocialModal } from "./socialSignIn/SocialModal";
export { Select } from "./Select";
export { StoreCarousel } from "./StoreCarousel";
export { Switch } from "./Switch";
export { TabBar } from "./TabBar";
// The store pages and the no-connection page are screens the index hands on too.
export { OfferDetail, OffersList, StoreDetail } from "../navigation/sharedScreens";
export { StoreSearch } from "../screens/stores/storeSearch";
export { NetDisconnect } from "../app/NetDisconnect";
export { Theme } from "../theme";
