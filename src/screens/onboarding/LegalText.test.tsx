import { render, screen } from "@testing-library/react-native";

import { flat, inMode, MODES } from "../../test/themeHarness";
import { contrastRatio } from "../../theme";
import { LegalText } from "./LegalText";

const SOURCE = "# Privacy\n\nWe keep what you tell us.";

// Headings and paragraphs read on the page's ground in both modes (navy on the dark surface was 1.2:1).
test.each(MODES)("in %s mode the legal text reads on its page", async (mode) => {
  const navigation = { goBack: jest.fn() };
  render(inMode(mode, <LegalText title="Privacy policy" text={SOURCE} fullTitle navigation={navigation} />));
  const paragraph = await screen.findByText("We keep what you tell us.");
  const ground = flat(screen.root).backgroundColor as string;
  for (const text of [paragraph, screen.getByText("Privacy")]) {
    expect(contrastRatio(flat(text).color as string, ground)).toBeGreaterThanOrEqual(4.5);
  }
});
