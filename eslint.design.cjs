// Screens and feature components never pick colours, modes or faces themselves: they take role
// tokens (src/theme/roles.ts), the kit's ground roles and the kit's Text. The kit itself (the
// capitalised folders of src/components/ and the files beside them) maps roles to the palette.
// How to migrate a file: src/theme/README.md.

const MODE = "/^(dark|light)$/";

const restrictedSyntax = [
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/]:has(> Literal[value=${MODE}])`,
    message: "Do not branch on the mode: take a role colour (useRoles, themedStyles) or a kit ground role.",
  },
  {
    selector: "MemberExpression[object.name='colors']",
    message: "Do not use a palette colour: take a role colour (useRoles, themedStyles).",
  },
  {
    selector: "Literal[value=/^#[0-9a-fA-F]{3,8}$/]",
    message: "Do not write a hex colour: take a role colour (useRoles, themedStyles).",
  },
  {
    selector: "TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]",
    message: "Do not write a hex colour: take a role colour (useRoles, themedStyles).",
  },
  {
    selector: `JSXAttribute[name.name=${MODE}]`,
    message: "Do not give a ground per mode: give the kit's `ground` role.",
  },
];

const restrictedImports = {
  paths: [
    {
      name: "react-native",
      importNames: ["Text"],
      message: "Draw text through the kit's Text (components/Text) or Title/Label.",
    },
  ],
};

const rules = {
  "no-restricted-syntax": ["error", ...restrictedSyntax],
  "no-restricted-imports": ["error", restrictedImports],
};

const files = ["src/screens/**/*.{ts,tsx}", "src/components/[a-z]*/**/*.{ts,tsx}"];

// Files not yet migrated. This list only shrinks: migrate a file, then take it off the list (the
// test beside the roles fails while a listed file already keeps the rules). Never add a file.
const PENDING = [
  "src/components/deals/DealsItem.tsx",
  "src/components/deals/NoProfilePicture.tsx",
  "src/components/deals/PlaceholderDeals.tsx",
  "src/components/form/Checkbox.tsx",
  "src/components/form/DatePicker.tsx",
  "src/components/form/Input.tsx",
  "src/components/form/PhoneInput.tsx",
  "src/components/profile/AttachmentsList.tsx",
  "src/components/profile/BadgesCard.tsx",
  "src/components/profile/BonusCircle.tsx",
  "src/components/profile/CarouselItem.tsx",
  "src/components/profile/FunctionalButton.tsx",
  "src/components/profile/ProfileHeader.tsx",
  "src/components/profile/SocialButton.tsx",
  "src/components/reviews/Avatar.tsx",
  "src/components/reviews/ReviewForm.tsx",
  "src/components/reviews/ReviewFormButton.tsx",
  "src/components/reviews/ReviewItem.tsx",
  "src/components/store/TabDescription.tsx",
  "src/components/storeSearch/StoreSearch.tsx",
  "src/components/storeSearch/parts.tsx",
  "src/screens/Placeholder.tsx",
  "src/screens/home/BannerDetail.tsx",
  "src/screens/home/BlogCard.tsx",
  "src/screens/home/BonusActiveScreen.tsx",
  "src/screens/home/BonusScreen.tsx",
  "src/screens/home/Carousels.tsx",
  "src/screens/home/DealCard.tsx",
  "src/screens/home/FeedCard.tsx",
  "src/screens/home/Intro.tsx",
  "src/screens/home/OfferCard.tsx",
  "src/screens/home/ReferCard.tsx",
  "src/screens/home/cardParts.tsx",
  "src/screens/onboarding/FacebookButton.tsx",
  "src/screens/onboarding/ForgotPasswordScreen.tsx",
  "src/screens/onboarding/ForgotPasswordSuccessScreen.tsx",
  "src/screens/onboarding/IntroScreen.tsx",
  "src/screens/onboarding/LandingScreen.tsx",
  "src/screens/onboarding/LegalText.tsx",
  "src/screens/onboarding/OnboardingScreen.tsx",
  "src/screens/onboarding/RegistrationScreen.tsx",
  "src/screens/onboarding/SignInTabs.tsx",
  "src/screens/onboarding/SocialLoginEmailScreen.tsx",
  "src/screens/onboarding/VerifyCodeScreen.tsx",
  "src/screens/onboarding/WelcomeScreen.tsx",
  "src/screens/profile/BadgesScreen.tsx",
  "src/screens/profile/MarkAsReadButton.tsx",
  "src/screens/profile/NotificationDetailScreen.tsx",
  "src/screens/profile/NotificationsListItem.tsx",
  "src/screens/profile/NotificationsScreen.tsx",
  "src/screens/profile/ProfileMenuScreen.tsx",
  "src/screens/profile/ReferScreen.tsx",
  "src/screens/profile/SurveySection.tsx",
  "src/screens/profile/settings/AboutScreen.tsx",
  "src/screens/profile/settings/MarketingScreen.tsx",
  "src/screens/profile/settings/PasswordChangeScreen.tsx",
  "src/screens/profile/settings/ProfileEditScreen.tsx",
  "src/screens/profile/settings/UpdatePhoneScreen.tsx",
  "src/screens/profile/settings/VerifyCodeScreenProfile.tsx",
  "src/screens/profile/settings/VerifyEmailScreen.tsx",
  "src/screens/profile/settings/VerifyPasswordScreen.tsx",
  "src/screens/profile/support/AnswerView.tsx",
  "src/screens/profile/support/DeleteRequestConfirm.tsx",
  "src/screens/profile/support/DeleteRequestScheduleScreen.tsx",
  "src/screens/profile/support/FaqCategoryScreen.tsx",
  "src/screens/profile/support/FaqQuestionScreen.tsx",
  "src/screens/profile/support/FaqScreen.tsx",
  "src/screens/profile/support/HelpTickets.tsx",
  "src/screens/profile/support/TicketsScreen.tsx",
  "src/screens/profile/support/deletionParts.tsx",
  "src/screens/stores/OfferDetail.tsx",
  "src/screens/stores/StoreItem.tsx",
  "src/screens/stores/StoresList.tsx",
  "src/screens/stores/StoresSearchScreen.tsx",
  "src/screens/stores/offers/OfferItem.tsx",
  "src/screens/stores/offers/OffersList.tsx",
  "src/screens/stores/offers/PromocodeItem.tsx",
  "src/screens/stores/offline/Banner.tsx",
  "src/screens/stores/offline/GetBonusProcess.tsx",
  "src/screens/stores/offline/Offer.tsx",
  "src/screens/stores/offline/OfferScreen.tsx",
  "src/screens/stores/offline/StaticScreen.tsx",
  "src/screens/stores/offline/Store.tsx",
  "src/screens/stores/offline/StoreScreen.tsx",
  "src/screens/stores/offline/TabDescription.tsx",
  "src/screens/stores/storeRows.tsx",
];

module.exports = { files, PENDING, rules, restrictedSyntax, restrictedImports };
