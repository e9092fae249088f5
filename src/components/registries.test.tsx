/*
 * Pins what five index modules export, so that a name dropped, added or turned into something
 * other than a component fails a test. The modules are imported as namespaces, which makes their
 * runtime exports countable as object keys. One table lists the expected names, a second maps the
 * same keys to the modules, and a single parametrised test compares the two. The remaining tests
 * check identity: which of two similar exports an index really hands on.
 */
import * as fieldIndex from "./fieldIndex";
import formKit, * as formKitNames from "./formKit";
import * as kitComponents from "./kitComponents";
import * as profileComponents from "./profileComponents";
import * as sharedComponents from "./sharedComponents";
import { Select } from "./Select";
import { Theme, ThemeContext } from "../theme";

// The web view's native half is absent in tests; the index passes on the sign-in page that uses it.
jest.mock("react-native-webview/lib/NativeRNCWebViewModule", () => ({
  __esModule: true,
  default: new Proxy({}, { get: () => () => undefined }),
}));

/** A function component, or a wrapped one (memo, forwardRef, context provider). */
function isComponent(value: unknown): boolean {
  // The null test must come before the in operator, as typeof null is "object" and in throws on
  // null. Wrapped components are objects that React marks with $$typeof; a plain object of styles
  // or helpers has no such mark and fails.
  return typeof value === "function" || (typeof value === "object" && value !== null && "$$typeof" in value);
}

/**
 * A new export needs its name here. formKit lists "default" too, since a namespace object carries
 * the default export under that key.
 */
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
  fieldIndex: [
    "Field",
    "Input",
    "PasswordInput",
    "PhoneInput",
    "Checkbox",
    "SelectBox",
    "DatePicker",
    "ConfirmCodeInput",
  ],
  formKit: [
    "Form",
    "Input",
    "PasswordInput",
    "PhoneInput",
    "Checkbox",
    "SelectBox",
    "DatePicker",
    "ConfirmCodeInput",
    "default",
  ],
  sharedComponents: [
    "Action",
    "BonusBoost",
    "BonusWidget",
    "BottomTabBar",
    "Button",
    "Checkbox",
    "ConfirmCodeInput",
    "ConsentDialog",
    "Countdown",
    "DatePicker",
    "Deals",
    "DealsList",
    "FAB",
    "Filter",
    "Form",
    "HorizontalScroll",
    "Icon",
    "Input",
    "LoginButton",
    "MenuBar",
    "Money",
    "NetDisconnect",
    "Notification",
    "OfferDetail",
    "OffersList",
    "PasswordInput",
    "PhoneInput",
    "PrivateRoute",
    "ReadMore",
    "ReviewsList",
    "Select",
    "SelectBox",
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

/**
 * Keyed by the lists above, so a list without its module does not compile. formKit maps to the
 * namespace, not to the default import of the same name.
 */
const registries: Record<keyof typeof names, Record<string, unknown>> = {
  kitComponents,
  fieldIndex,
  formKit: formKitNames,
  sharedComponents,
  profileComponents,
};

test.each(Object.keys(names) as (keyof typeof names)[])(
  "%s exports exactly its names, each a component",
  (registry) => {
    const exported = registries[registry];
    // Sorting both sides makes the order of a list irrelevant; the copy keeps sort from reordering
    // the list itself.
    expect(Object.keys(exported).sort()).toEqual([...names[registry]].sort());
    for (const name of names[registry]) {
      // The name is compared along with the result so that a failure shows which export is at
      // fault.
      expect([name, isComponent(exported[name])]).toEqual([name, true]);
    }
  },
);

// The form kit's default export is the Form of the shared index, while its named Form is a
// different one; swapping the two import styles swaps the component.
test("the two forms: the index's Form carries Field, the form kit's is the plain form with its rule factory", () => {
  expect(sharedComponents.Form.Field).toBe(fieldIndex.Field);
  expect(formKitNames.Form).not.toBe(sharedComponents.Form);
  expect(formKit).toBe(sharedComponents.Form);
  expect(typeof formKitNames.Form.ValidatorFactory).toBe("function");
  expect(sharedComponents.Select).toBe(Select);
  expect(sharedComponents.TabBar.Item).toBeDefined();
  // The provider, not the context.
  expect(sharedComponents.Theme).toBe(Theme);
  expect(sharedComponents.Theme).not.toBe(ThemeContext);
});

test("the function-button props are a type only", () => {
  // Types vanish at run time, so the key may not exist. It would appear if the index passed the
  // name on without the type keyword under a compiler that works file by file.
  expect("IFunctionalButtonProps" in profileComponents).toBe(false);
});
