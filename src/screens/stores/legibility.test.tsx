// Every text of the store cards, offer and voucher cards, the search's own texts and the offline
// screens reads on the ground it lies on, in both modes, and none lies on a light box in dark mode.
import { fireEvent, renderAsync, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { TabDescription as StoreDescription } from "../../components/store";
import { TabDescription as OverlayDescription, TabOffers } from "./storeSearch/parts";
import { getStoresSucceed } from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IBoostResult, IStoreOffer } from "../../state/types";
import { createKitStore, withKit } from "../../test/kitHarness";
import { faintTexts } from "../../test/legibility";
import { MODES } from "../../test/themeHarness";
import { dayjs } from "../../services/utils/dayjs";
import { OfferDetail } from "./OfferDetail";
import { OfferItem } from "./offers/OfferItem";
import { PromocodeItem } from "./offers/PromocodeItem";
import { Banner } from "./offline/Banner";
import { GetBonusProcess } from "./offline/GetBonusProcess";
import { Offer } from "./offline/Offer";
import { OfferScreen } from "./offline/OfferScreen";
import { StaticScreen } from "./offline/StaticScreen";
import { Store } from "./offline/Store";
import { TabDescription as OfflineDescription } from "./offline/TabDescription";
import { StoreItem } from "./StoreItem";
import { StoresSearchScreen } from "./StoresSearchScreen";
import { anId } from "../../test/builders";

/**
 * One stub serves all the screens, and the cast makes it fit whatever navigation type each of them
 * declares. Its calls are not checked here.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as never;
/**
 * Counted from the moment of the run, so the offers are still valid whenever the tests are
 * started; a fixed date would one day lie in the past.
 */
const soon = dayjs().add(3, "day").toISOString();
/**
 * The icon is the part that varies between the views, so that both the MAX badge and the flame
 * variant are drawn. The boosted amount 6 differs from the normal 4, which is how the "6 %"
 * expected of the offer card shows that the boost was used.
 */
const boosted = (boostIcon: "max" | "flam"): IBoostResult => ({ isBoosted: true, boostIcon, boostedAmount: "6" });
/**
 * Shared by the offer card, the voucher card and the offer page, which adds an id and the original
 * amount to it. A change here alters what all three draw.
 */
const cardStore = {
  title: "Nordic Sports",
  amount: 4,
  unit: "%",
  commissions: [{}, {}] as never,
  image: { uri: "logo" },
};
/**
 * The title is built from the id, so two offers in one list have different texts. The type is left
 * to the caller, as the overlay's tab is given one voucher and one plain offer.
 */
const storeOffer = (id: string, type: string): IStoreOffer => ({
  id: anId(id),
  campaign: "12",
  title: `Offer ${id}`,
  description: "Ten off",
  expires: soon,
  image: { uri: "" },
  type,
});

// Each view, and a text it must draw, so that a view drawing nothing does not pass.
const views: [string, () => ReactElement, string][] = [
  [
    "a boosted store card with the MAX badge",
    () => (
      <StoreItem
        amount={4}
        boost={boosted("max")}
        commissions={[{}] as never}
        favoriteId=""
        id="12"
        isOffer
        title="Nordic Sports"
        unit="%"
      />
    ),
    "MAX",
  ],
  [
    "an inactive store card of the search",
    () => <StoreItem active={false} favoriteId="" id="13" showInactive title="Old Outlet" />,
    "Old Outlet",
  ],
  [
    "a boosted offer card with its expiry",
    () => (
      <OfferItem
        boost={boosted("flam")}
        description="All skis"
        expires={soon}
        image={{ uri: "banner" }}
        store={cardStore}
        title="Winter sale"
      />
    ),
    "6 %",
  ],
  [
    "a voucher card",
    () => (
      <PromocodeItem addNotification={jest.fn()} code="SPORT15" description="15 off" expires={soon} store={cardStore} />
    ),
    "SPORT15",
  ],
  [
    "a boosted offer page",
    () => (
      <OfferDetail
        navigation={navigation}
        offer={
          {
            id: "1",
            title: "Winter sale",
            description: "All skis",
            expires: soon,
            image: { uri: "" },
            campaign: { ...cardStore, id: "12", originalAmount: 4 },
          } as never
        }
      />
    ),
    "Winter sale",
  ],
  ["the search with its popular stores", () => <StoresSearchScreen navigation={navigation} />, "Popular"],
  ["the offline banner", () => <Banner navigation={navigation} />, "How it works"],
  ["the offline steps", () => <GetBonusProcess description={["Shop", "Scan", "Wait"]} />, "3"],
  [
    "an offline store card",
    () => (
      <Store
        amount={5}
        bonus="5%"
        commissions={undefined}
        description=""
        favorite=""
        id="7"
        img=""
        title="Shop 7"
        unit="%"
        url=""
      />
    ),
    "Shop 7",
  ],
  [
    "an offline offer card",
    () => (
      <Offer
        bonus="2%"
        description=""
        id={anId("8")}
        img=""
        store={{} as never}
        title="Bonus on every receipt"
        url=""
      />
    ),
    "Bonus on every receipt",
  ],
  [
    "an offline offer page",
    () => (
      <OfferScreen
        navigation={navigation}
        route={{ params: { title: "Receipts", store: { bonus: "2%", logo: "", title: "Shop", url: "" } } }}
      />
    ),
    "Receipts",
  ],
  ["how offline bonus works", () => <StaticScreen navigation={navigation} />, "how_offer_work.title"],
  [
    "the offline description",
    () => <OfflineDescription store={{ additional_info: "Info", description: "About", commissions: [] }} />,
    "Additional info",
  ],
  [
    "the store page's description with its tooltip",
    () => <StoreDescription store={{ id: "12", tracking: "app", description: "About", commissions: [] }} />,
    "OK",
  ],
  [
    "the overlay's description",
    () => <OverlayDescription store={{ id: "12", description: "About" } as never} />,
    "About store",
  ],
  [
    "the overlay's offers",
    () => <TabOffers offers={[storeOffer("1", "promocode"), storeOffer("2", "offer")]} onOfferPress={jest.fn()} />,
    "Voucher",
  ],
];

// The whole table runs once for each mode, because a colour that reads well on a light ground can
// vanish on a dark one.
describe.each(MODES)("%s mode", (mode) => {
  // The second column is a function, so the element is made inside the test and not while the
  // table is being built.
  test.each(views)("%s", async (_name, view, shows) => {
    // A new store for each case keeps one view's actions from reaching the next. It holds a member
    // and one active store for the views that read from the state; the others get their data
    // through props.
    const kit = createKitStore(
      updateProfileSucceed({ id: "1001" } as never),
      getStoresSucceed({
        items: [
          { id: "1", title: "Nordic Sports", amount: 2, unit: "%", active: true, commissions: [], image: { uri: "" } },
        ],
        total: 1,
        refreshing: true,
      } as never),
    );
    // The render is awaited so that updates following the first draw are in the tree before its
    // texts are read. The mode given here must be the one passed to faintTexts, or colours would
    // be judged by the wrong theme.
    await renderAsync(withKit(view(), { kit, mode }));
    // The query gives null where a view has no such button, and the test goes on without a press.
    const tip = screen.queryByRole("button", { name: "How purchases are tracked" });
    // Opened before the checks so that the tooltip's own texts are judged too; the row for the
    // store page's description looks for its "OK".
    if (tip) fireEvent.press(tip);
    // Looks for all matches because a view may draw the same text more than once, which getByText
    // would refuse. It also guards the next check, which an empty view would pass.
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    // Comparing with an empty list, and not just its length, makes a failure print the entries
    // that were found.
    expect(faintTexts(mode)).toEqual([]);
  });
});
