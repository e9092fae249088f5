// Tabs as the browser gets them: one tab list around the row, and both keys a tab answers.
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Text } from "react-native";

import { HorizontalScroll } from "../HorizontalScroll";
import { TabButton } from "./TabButton";

/**
 * A parent for controlled tabs: TabButton keeps no selection, so the chosen key lives here,
 * starting at "phone", and comes back to each tab as `selected`.
 */
function Row() {
  const [active, setActive] = useState("phone");
  return (
    <HorizontalScroll activeTab={active} tablist totalTabs={["phone", "email"]}>
      {["phone", "email"].map((key) => (
        <TabButton key={key} selected={key === active} onPress={() => setActive(key)}>
          <Text>{key === "phone" ? "Phone" : "Email"}</Text>
        </TabButton>
      ))}
    </HorizontalScroll>
  );
}

test("the tabs sit in one tab list; Space and Enter both choose a tab", () => {
  render(<Row />);
  const list = screen.getByRole("tablist");
  // Compares direct parents, so an extra element between the list and a tab would fail the test.
  expect(screen.getAllByRole("tab").every((tab) => tab.parentElement === list)).toBe(true);
  expect(screen.getByRole("tab", { name: "Phone" }).getAttribute("aria-selected")).toBe("true");

  // Key down alone is enough for Space, because the tab's own key handler calls onPress straight
  // away.
  fireEvent.keyDown(screen.getByRole("tab", { name: "Email" }), { key: " " });
  expect(screen.getByRole("tab", { name: "Email" }).getAttribute("aria-selected")).toBe("true");

  const phone = screen.getByRole("tab", { name: "Phone" });
  // Enter is left to the pressable, which finishes a press when the key is released, so both
  // events are sent.
  fireEvent.keyDown(phone, { key: "Enter" });
  fireEvent.keyUp(phone, { key: "Enter" });
  expect(screen.getByRole("tab", { name: "Phone" }).getAttribute("aria-selected")).toBe("true");
});
