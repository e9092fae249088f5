/*
 * Draws the text editors with the React Native testing library and drives them as a user would, by
 * focus, typing, blur and presses, then reads back the platform field's props, the handle's
 * `getValue` and the flattened styles. Fields are found by accessible name, which `Input` takes
 * from its label or, failing that, its placeholder. The first cases run `Input` alone, the next
 * the eye button of `PasswordInput`, and the last puts both inside a `Form`, where starting texts
 * arrive through the handle and a check decides the underline.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, type TextInput, type TextStyle } from "react-native";

import { colors, ThemeContext, themeValue } from "../../theme";
import { Field } from "./Field";
import { Form, type IForm } from "./Form";
import { Input, keyboardOf, type IInput } from "./Input";
import { PasswordInput } from "./PasswordInput";

/**
 * Most fields here have no label, so the placeholder passed in doubles as the name to look up. The
 * query throws unless exactly one element matches.
 */
const field = (name: string) => screen.getByLabelText(name);
/**
 * The field's style is a nested array in which later entries win, so it has to be flattened to
 * learn which underline colour is in force.
 */
const underline = (name: string) => StyleSheet.flatten<TextStyle>(field(name).props.style).borderBottomColor;

describe("Input", () => {
  // The content type depends on the platform: "email" gives "emailAddress" on ios but "none" on
  // android. "other" has no row in the keyboard table, so its keyboard stays undefined and its
  // content type is "none" even on ios.
  test.each([
    ["text", "ios", "default", "none"],
    ["email", "ios", "email-address", "emailAddress"],
    ["email", "android", "email-address", "none"],
    ["numeric", "ios", "numeric", "none"],
    ["phone", "ios", "phone-pad", "telephoneNumber"],
    ["phone", "web", "phone-pad", "none"],
    ["other", "ios", undefined, "none"],
  ])("type %p on %p asks for keyboard %p and content type %p", (type, os, keyboard, content) => {
    expect(keyboardOf(type, os)).toEqual({ keyboardType: keyboard, textContentType: content });
  });

  test("a caller's keyboard and content type win; value and defaultValue do not set the text", () => {
    render(
      <Input placeholder="Mail" type="email" keyboardType="url" textContentType="URL" value="x" defaultValue="y" />,
    );
    // The text is `Input`'s own state and starts empty; "x" and "y" are taken out of the props and
    // never reach the platform field.
    expect(field("Mail").props).toMatchObject({ keyboardType: "url", textContentType: "URL", value: "" });
  });

  test("a field named only by its placeholder shows that name above it once typed in", () => {
    // The field itself carries the name for assistive technology; the label above is drawn only.
    const shown = () => screen.queryByText("Enter your phone number", { includeHiddenElements: true });
    render(<Input placeholder="Enter your phone number" />);
    // The placeholder is a prop of the text field and not a drawn text, so this query finds
    // nothing until the label above is filled.
    expect(shown()).toBeNull();
    fireEvent.changeText(field("Enter your phone number"), "40");
    expect(shown()).toBeTruthy();
    fireEvent.changeText(field("Enter your phone number"), "");
    expect(shown()).toBeNull();
  });

  test("the caller hears each text as it is answered, and leaving reaches onBlur only with text", () => {
    const input = createRef<IInput>();
    // Pairs the text handed to the callback with what the handle answers at that very moment. They
    // agree because `Input` writes its ref before it calls out; the state alone would still hold
    // the previous text.
    const heard: [string, string][] = [];
    const onBlur = jest.fn();
    render(
      <Input
        ref={input}
        placeholder="Name"
        onBlur={onBlur}
        onChangeText={(t) => heard.push([t, input.current!.getValue()])}
      />,
    );
    fireEvent(field("Name"), "focus");
    fireEvent(field("Name"), "blur");
    // The field was left empty, and `Input` passes a blur on only when there is text. After
    // "Maija" the same two steps count as one call.
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent.changeText(field("Name"), "Maija");
    fireEvent(field("Name"), "blur");
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([["Maija", "Maija"]]);
  });

  test("the help bubble opens on focus of an empty field only, and its button closes it", () => {
    render(<Input placeholder="Password" tooltip="At least 8 characters" />);
    fireEvent(field("Password"), "focus");
    expect(screen.getByText("At least 8 characters")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByText("At least 8 characters")).toBeNull();

    // The focus that follows asks for the bubble again, but it is drawn only while the text is
    // empty, so "a" keeps it away.
    fireEvent.changeText(field("Password"), "a");
    fireEvent(field("Password"), "focus");
    expect(screen.queryByText("At least 8 characters")).toBeNull();
  });

  // The last row is both invalid and focused: the focus style stands after the failure style in
  // the array, so grey wins over red.
  test.each([
    ["light", false, false, colors.greyLight],
    ["dark", false, false, colors.darkGreyBlue],
    ["light", true, false, colors.redDark],
    ["dark", true, true, colors.grey],
  ] as const)("in %s mode, invalid %p, focused %p, the underline is %p", (mode, invalid, focused, colour) => {
    render(
      <ThemeContext.Provider value={themeValue(mode)}>
        <Input placeholder="Mail" markInvalid={invalid} />
      </ThemeContext.Provider>,
    );
    if (focused) fireEvent(field("Mail"), "focus");
    expect(underline("Mail")).toBe(colour);
  });

  test("sourceRef receives the platform field", () => {
    const seen: TextInput[] = [];
    render(<Input placeholder="Mail" sourceRef={(node) => seen.push(node)} />);
    // One call for one mount: the ref callback keeps its identity between drawings and skips the
    // null that React passes on detaching.
    expect(seen).toHaveLength(1);
  });
});

describe("PasswordInput", () => {
  test("hidden at first, the eye shows and hides it; a caller's autoCapitalize wins", () => {
    render(<PasswordInput placeholder="Password" autoCapitalize="words" />);
    // `autoCapitalize` defaults to "none" and gives way to the caller's "words", while the
    // `autoCorrect` default stands because nothing replaces it.
    expect(field("Password").props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: "words",
      autoCorrect: false,
    });
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(field("Password").props.secureTextEntry).toBe(false);
    // The icon is named after the present state and the button after what a press will do, so a
    // visible password goes with "Showpass" and "Hide password".
    expect(screen.getByTestId("icon-Showpass", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(field("Password").props.secureTextEntry).toBe(true);
  });
});

describe("a field holding a text editor", () => {
  test("puts the screen's starting text in, reads it back and underlines it red while it fails", () => {
    const form = createRef<IForm>();
    render(
      <Form ref={form} validators={{ email: "required|email", password: "required" }}>
        <Field name="email" editor={Input} placeholder="Mail" defaultValue="maija@" />
        <Field name="password" editor={PasswordInput} placeholder="Password" value="Salasana!1" />
      </Form>,
    );
    // Neither text was typed: `defaultValue` and `value` both serve as a field's starting text,
    // although `Input` itself ignores them.
    expect(form.current!.getValues()).toEqual({ email: "maija@", password: "Salasana!1" });
    // The check redraws the failing fields, hence `act`; `void` drops the answer so that the
    // callback returns nothing.
    act(() => void form.current!.isValid());
    expect(underline("Mail")).toBe(colors.redDark);
    // "Salasana!1" meets "required", so a failure in one field leaves its neighbour's line alone.
    expect(underline("Password")).toBe(colors.greyLight);

    fireEvent.changeText(field("Mail"), "maija@example.com");
    // The mark is compared after a second check: the new address passes "required|email", and the
    // red goes.
    act(() => void form.current!.isValid());
    expect(underline("Mail")).toBe(colors.greyLight);
  });
});
