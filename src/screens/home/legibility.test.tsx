// Every text of the home feed's cards, the boost screens, the banner page and the stand-in screen
// reads on the ground it lies on, in both colour modes, and in dark mode none lies on a white box.
import { renderAsync } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { setUserInfo } from "../../state/actions/bonus";
import { setCampaignBoost } from "../../state/actions/boost";
import type { IBoostResult, IFeedItem } from "../../state/types";
import { createKitStore, withKit } from "../../test/kitHarness";
import { faintTexts } from "../../test/legibility";
import { MODES } from "../../test/themeHarness";
import { RoutePlaceholder } from "../Placeholder";
import { BannerDetail } from "./BannerDetail";
import { BlogCard } from "./BlogCard";
import { BonusActiveScreen } from "./BonusActiveScreen";
import { BonusScreen } from "./BonusScreen";
import { PromocodeItem } from "./Carousels";
import { DealCard } from "./DealCard";
import { FeedCard } from "./FeedCard";
import { Intro } from "./Intro";
import { OfferCard } from "./OfferCard";
import { ReferCard } from "./ReferCard";

// The real module stays in place apart from the one hook, so other parts of the navigation library
// that the components use keep working.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Outside a navigator the real hook throws. The fixed route lets a component that reads its own
  // route be drawn alone.
  useRoute: () => ({ name: "DealsDetail", params: { id: "7" } }),
}));

const CREATED = "2026-03-01T10:00:00Z";
/**
 * Three days of 86_400_000 milliseconds from the real clock, as this suite sets no fake time. A
 * fixed date would one day lie in the past and the expiry texts would change.
 */
const SOON = new Date(Date.now() + 3 * 86_400_000).toISOString();
const picture = [{ url: "https://pictures.example.com/p.png" }];
/**
 * Shared by the cases as the default store. Its 5 % is the base rate, beside which the boosted
 * result below carries 10.
 */
const store = {
  id: "12001",
  name: "Nordic Sports",
  commission: { value: 5, unit: "%" },
  commission_levels: 1,
  images: picture,
};
/**
 * Carries a sale price below its list price, an expiry and a creator, so that the deal cards have
 * these texts to draw and to be measured.
 */
const deal = {
  id: "d1",
  name: "Running shoes",
  description: "Light and quick",
  images: picture,
  expires: SOON,
  price: { sale: 49, srp: 79, currency: "€" },
  creator: { name: "Pekka", image: { uri: "" } },
};
/**
 * The extras are spread last and replace whole fields, without merging. Passing content: { store }
 * therefore drops the default deal, and a case that needs both must give both. The id follows the
 * type, as in "STORE-NEW-1".
 */
const item = (type: string, extra: Partial<IFeedItem> = {}): IFeedItem => ({
  id: `${type}-1`,
  type,
  created: CREATED,
  content: { store, deal },
  ...extra,
});

const noBoost: IBoostResult = { isBoosted: false, boostIcon: "flam", boostedAmount: 0 };
/**
 * Goes with cards drawn in their boosted state, whose colours can differ from the plain ones and
 * so need a check of their own.
 */
const boosted: IBoostResult = { isBoosted: true, boostIcon: "max", boostedAmount: 10 };
/**
 * The cards take a function that returns the press handler, so this one returns a mock instead of
 * being one.
 */
const press = () => jest.fn();

/**
 * The boost defaults to none, so a case names one just where the boosted look is under test. The
 * favourite id is empty throughout.
 */
const feedCard = (feed: IFeedItem, boost = noBoost) => (
  <FeedCard boost={boost} favoriteId="" items={feed} onPress={press} toggleFavorite={jest.fn()} />
);

/** A case: its name, what it draws, and in dark mode the texts allowed on a light box of their own. */
const screens: [string, () => ReactElement, string[]?][] = [
  ["a trending store", () => feedCard(item("STORE-TRENDING"))],
  ["a new store under a maximal boost", () => feedCard(item("STORE-NEW"), boosted)],
  ["a fresh daily boost", () => feedCard(item("BOOST-DAILY", { content: { store, boost: { id: "1", factor: 2 } } }))],
  ["a daily boost taken", () => feedCard(item("BOOST-DAILY", { interacted: true, content: { store } }))],
  ["an expired daily boost", () => feedCard(item("BOOST-DAILY", { expired: true, content: { store } }))],
  ["a product deal", () => feedCard(item("DEAL-PRODUCT"))],
  ["an inspirational deal", () => feedCard(item("DEAL-INSPIRATIONAL"))],
  ["a boosted offer", () => <OfferCard boost={boosted} items={item("DEAL")} onPress={press} />],
  [
    "an offer",
    () => <OfferCard items={item("DEAL", { content: { store, deal: { ...deal, images: [] } } })} onPress={press} />,
  ],
  ["a community deal", () => <DealCard items={item("DEAL-UGC")} onPress={press} />],
  [
    "an article",
    () => (
      <BlogCard
        items={item("ARTICLE", {
          content: {
            headings: [["Spring sale"]],
            body: "Read on",
            button_label: "Read",
            expire: SOON,
            images: picture,
          },
        })}
        onFollowLink={jest.fn()}
      />
    ),
  ],
  // The refer card's button is white in both modes, a fill of the card, under its navy label.
  ["the refer card", () => <ReferCard items={item("REMINDED-REFER-A-FRIEND")} onPress={press} />, ['"Get 5 €"']],
  ["the introduction", () => <Intro navigation={{ navigate: jest.fn() }} onPress={jest.fn()} />],
  [
    "a promocode",
    () => (
      <PromocodeItem
        items={item("DEAL-PROMOCODE", { content: { store, code: "GARDEN10", description: "10 % off" } })}
        onPress={() => jest.fn()}
      />
    ),
  ],
  [
    "a banner's page",
    () => (
      <BannerDetail
        navigation={{ goBack: jest.fn() }}
        route={
          { params: { items: item("BANNER-APP", { content: { body: "Spring days", button_label: "Open" } }) } } as never
        }
      />
    ),
  ],
  ["the boost status with a boost", () => <BonusScreen navigation={{ goBack: jest.fn() }} />],
  [
    "a boost campaign",
    () => <BonusActiveScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: "501" } } as never} />,
  ],
  ["the stand-in of a screen", () => <RoutePlaceholder />],
];

/**
 * Builds a new store on each call, so nothing a screen dispatches reaches the next case. It seeds
 * both the member's boost and a campaign, because the boost status and the campaign page read
 * different parts of the state.
 */
const kit = () =>
  createKitStore(
    setUserInfo({ bonus_boost: 1.5, boost_expire: null, boost_store_count: 1 }),
    setCampaignBoost({ factor: 1.5, name: "Double weekend", description: "Twice the bonus" }),
  );

// Runs the whole table once per mode: a colour that reads well in one can be too faint in the
// other.
describe.each(MODES)("in %s mode every text reads on its ground", (mode) => {
  // A rest parameter: rows without white fills are shorter, and jest would take a third argument
  // for a done callback.
  test.each(screens)("%s", async (...[, element, whiteFills = []]) => {
    // The element is created here, inside the test, and not when the table is built, so each mode
    // gets its own element, mocks and store.
    await renderAsync(withKit(element(), { kit: kit(), mode }));
    // Turns a listed text into the finding expected for it, for example "Get 5 €" in its quotes
    // followed by "on a light box". In light mode nothing is excused, so the list is empty there.
    const allowed = mode === "dark" ? whiteFills.map((text) => `${text} on a light box`) : [];
    // The comparison is exact both ways: a new faint text fails, and so does an allowed one that
    // is no longer found. An entry must leave the table when its white fill does.
    expect(faintTexts(mode)).toEqual(allowed);
  });

  // Factors above 1 and of exactly 1 are both drawn, since the badge may be coloured differently
  // once a campaign really boosts.
  test.each([
    ["boosted", 1.5],
    ["not boosted", 1],
  ])("a campaign %s: its factor reads on the badge", async (_name, factor) => {
    // Uses its own store because the shared one fixes the factor at 1.5. The empty description
    // leaves the name and the factor as the campaign's own texts.
    const campaign = createKitStore(setCampaignBoost({ factor, name: "Weekend", description: "" }));
    await renderAsync(
      withKit(<BonusActiveScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: "501" } } as never} />, {
        kit: campaign,
        mode,
      }),
    );
    // No text is excused here, in dark mode either.
    expect(faintTexts(mode)).toEqual([]);
  });
});
