// English texts of the offline cashback and deals keys that the app has no default text for.
export const OFFLINE_TEXTS_EN: Record<string, Record<string, string>> = {
  how_offer_work: {
    title: "How offline bonus works",
    description:
      "# Bonus on receipts\n\nShop in a partner store as you always do.\n\n## Scan the receipt\n\n" +
      "Scan the QR code on your receipt in the app. The bonus shows as pending until the store confirms it.",
  },
  offline_store_detail: {
    how_to_get_bonus_segment: "How to get bonus",
    offers_segment: "Offers",
    description_segment: "Description",
    how_to_get_bonus_desc1: "Shop in one of the store's shops.",
    how_to_get_bonus_desc2: "Keep the receipt and scan its QR code in the app.",
    how_to_get_bonus_desc3: "The bonus is added once the store confirms the purchase.",
  },
  deals: { empty_record: "No deals yet" },
  my_deals: { error_get_deals_500: "Deals could not be loaded. Try again later." },
};
