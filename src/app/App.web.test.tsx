import { render, screen } from "@testing-library/react";

import App from "./App";

test("the web build starts through react-native-web and opens the signed-out stack", async () => {
  render(<App />);
  // The translation files are out of reach here: the app still starts, with its default texts.
  expect(await screen.findByRole("heading", { name: /Welcome/ }, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Confirm and continue" })).toBeTruthy();
});
