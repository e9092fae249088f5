import { render, screen } from "@testing-library/react";

import App from "./App";

test("the web build draws the first screen through react-native-web", () => {
  render(<App />);
  expect(screen.getByRole("heading").textContent).toBe("Tarvello");
});
