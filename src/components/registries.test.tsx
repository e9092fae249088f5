import * as kitComponents from "./kitComponents";
import * as profileComponents from "./profileComponents";
import * as sharedComponents from "./sharedComponents";
import { Select } from "./Select";
import { Theme, ThemeContext } from "../theme";

/** A function component, or a wrapped one (memo, forwardRef, context provider). */
function isComponent(value: unknown): boolean {
  return typeof value === "function" || (typeof value === "object" && value !== null && "$$typeof" in value);
}

const names = {
  kitComponents: [
    "Card",
    "ConfirmationAlert",
    "Container",
    "Empty",
    "Header",
    "HeaderSearch",
    "ImageContainer",
    "Label",
    "MarkdownText",
    "Shadow",
    "Spacer",
    "Tab",
    "Title",
  ],
  sharedComponents: [
    "Action",
    "BonusBoost",
    "BonusWidget",
    "BottomTabBar",
    "Button",
    "ConsentDialog",
    "Countdown",
    "Deals",
    "DealsList",
    "FAB",
    "Filter",
    "HorizontalScroll",
    "Icon",
    "LoginButton",
    "MenuBar",
    "Money",
    "NetDisconnect",
    "Notification",
    "OfferDetail",
    "OffersList",
    "PrivateRoute",
    "ReadMore",
    "ReviewsList",
    "Select",
    "SlidingButton",
    "SocialModal",
    "StoreCarousel",
    "StoreDetail",
    "StoreSearch",
    "Switch",
    "TabBar",
    "Theme",
  ],
  profileComponents: [
    "AttachmentsList",
    "BadgesCard",
    "BonusCircle",
    "Button",
    "ButtonIcon",
    "CarouselItem",
    "FaqCategory",
    "FunctionalButton",
    "Input",
    "Menu",
    "MenuItem",
    "ProfileHeader",
    "ProfileIcon",
    "ProgressBar",
    "SocialButton",
    "SocialShareButton",
    "TextArea",
    "TicketDetailListItem",
    "TicketsListItem",
  ],
};

const registries: Record<keyof typeof names, Record<string, unknown>> = {
  kitComponents,
  sharedComponents,
  profileComponents,
};

test.each(Object.keys(names) as (keyof typeof names)[])(
  "%s exports exactly its names, each a component",
  (registry) => {
    const exported = registries[registry];
    expect(Object.keys(exported).sort()).toEqual([...names[registry]].sort());
    for (const name of names[registry]) {
      expect([name, isComponent(exported[name])]).toEqual([name, true]);
    }
  },
);

test("Select is the picker, TabBar carries its item, Theme is the provider", () => {
  expect(sharedComponents.Select).toBe(Select);
  expect(sharedComponents.TabBar.Item).toBeDefined();
  // The provider, not the context.
  expect(sharedComponents.Theme).toBe(Theme);
  expect(sharedComponents.Theme).not.toBe(ThemeContext);
});

test("the function-button props are a type only", () => {
  expect("IFunctionalButtonProps" in profileComponents).toBe(false);
});
