/*
 * Checks the code entry at two levels: a table calls `fillCells` directly, then rendered tests
 * type into cells found by their labels. What the cells show and what the ref's `getValue` answers
 * are checked apart, because the two can differ.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { ConfirmCodeInput, fillCells, type IConfirmCodeInput } from "./ConfirmCodeInput";

const cell = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
const shown = () => [1, 2, 3, 4].map((n) => cell(n).props.value);

// `next` is the index after the last digit written, so 4 means past the last cell. "19" typed in
// cell 0 over "1" writes from cell 0 on, giving "1", "9" and next 2.
test.each([
  [["", "", "", ""], 0, "7", ["7", "", "", ""], 1],
  [["", "", "", ""], 0, "a", ["", "", "", ""], 0],
  [["", "", "", ""], 0, "12 34", ["1", "2", "3", "4"], 4],
  [["1", "", "", ""], 0, "19", ["1", "9", "", ""], 2],
  [["1", "2", "3", ""], 3, "4x5", ["1", "2", "3", "4"], 4],
  [["1", "2", "", ""], 1, "", ["1", "", "", ""], 1],
])("cells %p, %p typed in cell %p give %p", (cells, index, typed, expected, next) => {
  expect(fillCells(cells, index as number, typed as string)).toEqual({ cells: expected, next });
});

test("four digits complete the code; letters and signs never enter a cell", () => {
  const code = createRef<IConfirmCodeInput>();
  const completed: string[] = [];
  render(<ConfirmCodeInput ref={code} onCodeComplete={(c) => completed.push(c)} />);
  expect(screen.getByLabelText("Verification code")).toBeTruthy();
  fireEvent.changeText(cell(1), "4");
  fireEvent.changeText(cell(2), "x");
  fireEvent.changeText(cell(2), "-");
  expect(shown()).toEqual(["4", "", "", ""]);
  // A partial code is not answered; `getValue` changes only when all four cells are filled.
  expect(code.current!.getValue()).toBe("");
  fireEvent.changeText(cell(2), "2");
  fireEvent.changeText(cell(3), "0");
  fireEvent.changeText(cell(4), "9");
  expect(completed).toEqual(["4209"]);
  expect(code.current!.getValue()).toBe("4209");
  expect(cell(1).props).toMatchObject({ keyboardType: "numeric", placeholder: "*" });
});

test("isClear empties the cells and keeps the last complete code", () => {
  const code = createRef<IConfirmCodeInput>();
  const view = render(<ConfirmCodeInput ref={code} />);
  fireEvent.changeText(cell(1), "1234");
  expect(shown()).toEqual(["1", "2", "3", "4"]);
  view.rerender(<ConfirmCodeInput ref={code} isClear />);
  expect(shown()).toEqual(["", "", "", ""]);
  expect(code.current!.getValue()).toBe("1234");
  // `isClear` is still true here, yet the digit stays, since typing brings no new properties from
  // the caller.
  fireEvent.changeText(cell(1), "5");
  expect(shown()).toEqual(["5", "", "", ""]);
});
