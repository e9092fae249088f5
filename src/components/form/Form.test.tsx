/*
 * Tests the plain form, the form bound to the store and the rule strings, using the real reducers
 * and validation library. Stub editors answer preset values through their handles, so each test
 * decides what the form reads. `validNow` runs the check of the whole form, after which errors are
 * read from the form's handle and notices from the store's queue. Rules and language are shared by
 * all the tests, so they are set up first, and the last group returns to English when it ends.
 */
import { act, render } from "@testing-library/react-native";
import { createRef, forwardRef, useImperativeHandle, type Ref } from "react";
import { Provider } from "react-redux";
import { createStore } from "redux";
import Validator from "validatorjs";

import { customValidators, i18n, registerValidators, updateLanguage } from "../../i18n";
import { addNotification } from "../../state/actions/core";
import { rootReducer } from "../../state/reducers";
import { ConnectedForm } from "./ConnectedForm";
import { Field } from "./Field";
import { Form, type IForm, type RuleMap } from "./Form";
import { ValidatorFactory } from "./validatorFactory";

// An editor that answers whatever value it is given, so a test sets the form's values directly.
const Value = forwardRef(function Value({ current }: { current?: unknown }, ref: Ref<{ getValue(): unknown }>) {
  // The handle has no `setValue`, so `Field` skips its starting text for this editor. Without a
  // dependency list it is rebuilt at each drawing and answers the latest `current`.
  useImperativeHandle(ref, () => ({ getValue: () => current }));
  return null;
});

/**
 * Messages given here are in the queue before any form draws, as notices the form did not raise.
 */
function storeWithQueue(...messages: string[]) {
  const store = createStore(rootReducer);
  for (const message of messages) store.dispatch(addNotification(message) as never);
  return store;
}

const queue = (store: ReturnType<typeof storeWithQueue>) => store.getState().core.notifications.map((n) => n.message);

/**
 * The order of `values` is the order fields connect and are checked, which decides whose notice is
 * left at the end. Each call gets its own store unless one is passed in.
 */
function connectedForm(validators: RuleMap, values: Record<string, unknown>, store = storeWithQueue()) {
  const form = createRef<IForm>();
  const view = render(
    <Provider store={store}>
      <ConnectedForm ref={form} validators={validators}>
        {Object.entries(values).map(([name, current]) => (
          <Field key={name} name={name} editor={Value} current={current} />
        ))}
      </ConnectedForm>
    </Provider>,
  );
  return { form, store, view };
}

/** `isValid` inside act, since the check redraws the form. */
function validNow(form: { current: IForm | null }): boolean {
  // The answer leaves through this variable because act does not hand back what its callback
  // returns.
  let valid = false;
  act(() => {
    valid = form.current!.isValid();
  });
  return valid;
}

/**
 * Runs a rule string without a form; the answer is true or the error text.
 */
function check(rule: string, values: Record<string, unknown>, name: string) {
  return ValidatorFactory(rule)(values, name);
}

// The expected texts are English, and custom rules must be registered before a rule string that
// names them is checked.
beforeAll(() => {
  Validator.useLang("en");
  registerValidators(customValidators);
});

describe("a connected form's notices", () => {
  const signUp: RuleMap = {
    email: "required|email",
    password: "required|password",
    confirm_password: "required|same:password",
  };

  test("three failing fields leave one notice, the last field's; the errors keep field order", () => {
    const { form, store } = connectedForm(signUp, { email: "", password: "abc", confirm_password: "abd" });
    expect(validNow(form)).toBe(false);
    expect(Object.entries(form.current!.getErrors())).toEqual([
      ["email", "The email field is required."],
      ["password", "Incorrect password."],
      ["confirm_password", "The confirm password and password fields must match."],
    ]);
    // Each check first takes down the notice of the check before it, so the email and password
    // notices were shown and removed along the way.
    expect(queue(store)).toEqual(["The confirm password and password fields must match."]);
  });

  test("a last field that passes takes the notice down; notices of others stay", () => {
    const store = storeWithQueue("From a request");
    const { form } = connectedForm(signUp, { email: "", password: "Abcdefg!", confirm_password: "Abcdefg!" }, store);
    validNow(form);
    // The email notice was added after "From a request" and went when the password check passed.
    // The form is still invalid, though no notice says so.
    expect(queue(store)).toEqual(["From a request"]);
    expect(Object.keys(form.current!.getErrors())).toEqual(["email"]);
  });

  test("an error that fails again keeps its place; a cleared one that fails again goes last", () => {
    const { form } = connectedForm({ a: "required", b: "required" }, { a: "", b: "" });
    validNow(form);
    // Writing an error under a name already in the record keeps its position, so "a" stays before
    // "b". Clearing deletes the key, and the next failure adds it at the end.
    act(() => void form.current!.validateField({ a: "", b: "" }, "a"));
    expect(Object.keys(form.current!.getErrors())).toEqual(["a", "b"]);
    act(() => form.current!.clearErrors("a"));
    act(() => void form.current!.validateField({ a: "" }, "a"));
    expect(Object.keys(form.current!.getErrors())).toEqual(["b", "a"]);
  });

  test("an empty error text fails the form but marks nothing and shows no notice", () => {
    // An empty string is still an error entry, so `isValid` counts its key and answers false.
    // `hasErrors` with a name and the notice both ask for a text that is not empty.
    const { form, store } = connectedForm({ code: () => "" }, { code: "1" });
    expect(validNow(form)).toBe(false);
    expect(form.current!.hasErrors("code")).toBe(false);
    expect(queue(store)).toEqual([]);
  });

  test("with notices off the queue is left alone and the screen's onValidate still hears every check", () => {
    const store = storeWithQueue();
    const heard: string[] = [];
    const form = createRef<IForm>();
    render(
      <Provider store={store}>
        <ConnectedForm ref={form} enabledNotice={false} validators={signUp} onValidate={(_e, name) => heard.push(name)}>
          <Field name="email" editor={Value} current="" />
          <Field name="password" editor={Value} current="" />
        </ConnectedForm>
      </Provider>,
    );
    validNow(form);
    expect(queue(store)).toEqual([]);
    // `onValidate` is called whether or not notices are on, once per connected field and in
    // connection order.
    expect(heard).toEqual(["email", "password"]);
  });
});

describe("the plain form", () => {
  function plainForm(validators: RuleMap, fields: Record<string, unknown>, key = "a") {
    const form = createRef<IForm>();
    // The same `formKey` keeps the mounted form with its errors and rules; another one mounts a
    // new form in its place.
    const draw = (shown: Record<string, unknown>, rules = validators, formKey = key) => (
      <Form key={formKey} ref={form} validators={rules}>
        {Object.entries(shown).map(([name, current]) => (
          <Field key={name} name={name} editor={Value} current={current} />
        ))}
      </Form>
    );
    const view = render(draw(fields));
    return { form, view, draw };
  }

  test.each([
    [true, undefined],
    [false, "Incorrect field"],
    ["Too short", "Too short"],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
  ])("a check answering %p leaves the error %p", (answer, error) => {
    // Only false and strings count as failures. Null, undefined and 0 pass like true and leave no
    // entry.
    const { form } = plainForm({ name: () => answer as never }, { name: "x" });
    validNow(form);
    expect(form.current!.getErrors().name).toBe(error);
  });

  test("an empty form is valid; a removed field's error keeps it invalid until cleared", () => {
    const { form, view, draw } = plainForm({ email: "required" }, {});
    // The rule for email is there, but no field is connected under that name, so nothing is
    // checked.
    expect(validNow(form)).toBe(true);
    view.rerender(draw({ email: "" }));
    validNow(form);
    view.rerender(draw({}));
    expect(form.current!.getValues()).toEqual({});
    // Removing the field disconnects it but leaves its error behind. The check visits connected
    // fields only, so it never reaches email to drop that error.
    expect(validNow(form)).toBe(false);
    act(() => form.current!.clearErrors());
    expect(validNow(form)).toBe(true);
  });

  test("new rules on the same form change nothing; a new key builds a new, empty form", () => {
    const { form, view, draw } = plainForm({ email: "required" }, { email: "" });
    // An undefined rule would let the empty email pass, but the checks were built at the first
    // drawing and stay in use.
    view.rerender(draw({ email: "" }, { email: undefined }));
    validNow(form);
    expect(form.current!.hasErrors("email")).toBe(true);
    view.rerender(draw({ email: "" }, { email: undefined }, "b"));
    expect(form.current!.hasErrors()).toBe(false);
    expect(validNow(form)).toBe(true);
  });

  test("values are read in connection order, whole-number names first", () => {
    const { form } = plainForm({}, { b: 1, a: 2, 10: 3, 2: 4 });
    // JavaScript lists whole-number keys first in rising order, then the others as they were
    // added: 10 and 2 come out as "2", "10", ahead of "b" and "a".
    expect(Object.keys(form.current!.getValues())).toEqual(["2", "10", "b", "a"]);
  });
});

describe("rule strings", () => {
  test.each([
    [{ password: "Abcdefg!", confirm_password: "Abcdefg!" }, true],
    [{ password: "Abcdefg!", confirm_password: "Abcdefg?" }, "The confirm password and password fields must match."],
    [{ password: "", confirm_password: "" }, "The confirm password field is required."],
    [{ confirm_password: "Abcdefg!" }, "The confirm password and password fields must match."],
  ])("required|same:password over %p gives %p", (values, expected) => {
    // Rules apply from left to right and the first failure gives the text: two empty values are
    // equal, yet the answer is the required message.
    expect(check("required|same:password", values, "confirm_password")).toBe(expected);
  });

  test.each([
    [{ code: "+358", phoneNumber: "401234567" }, true],
    [{ code: "", phoneNumber: "401234567" }, true],
    [{ code: "+358", phoneNumber: "" }, "The phone.phoneNumber field is required."],
    [undefined, "The phone.phoneNumber field is required."],
  ])("a phone number part %p gives %p", (phone, expected) => {
    // The dotted name is a path into `phone`. Only that part is looked at, so an empty `code`
    // passes, and a missing `phone` fails like an empty number.
    expect(check("required", { phone }, "phone.phoneNumber")).toBe(expected);
  });

  test.each([
    ["Abcdefg!", true],
    ["abcdefg!", "Incorrect password."],
    ["Abcdefg1", "Incorrect password."],
    ["Abc!", "Incorrect password."],
    ["", "The password field is required."],
  ])("required|password on %p gives %p", (password, expected) => {
    // The failing rows each lack something the passing one has: the capital, the sign, or the
    // length. The empty one stops at required and never gets the password message.
    expect(check("required|password", { password }, "password")).toBe(expected);
  });

  test.each([
    [true, true],
    ["1", true],
    [false, "Accept the agreement"],
    ["", "Accept the agreement"],
    [undefined, "Accept the agreement"],
    [null, "Accept the agreement"],
  ])("accepted_agreement on %p gives %p", (accept, expected) => {
    // Undefined is tested as a key missing from the values, null as a key that is present.
    expect(check("accepted_agreement", accept === undefined ? {} : { accept }, "accept")).toBe(expected);
  });

  test("a missing or empty rule never fails", () => {
    expect(ValidatorFactory(undefined)({}, "x")).toBe(true);
    expect(ValidatorFactory("")({}, "x")).toBe(true);
  });
});

describe("after a language switch", () => {
  beforeAll(async () => {
    // English has no entries here, so its messages must come from elsewhere after switching back.
    // The `attributes_` entries give the field names put into the Finnish texts.
    await i18n.init({
      lng: "en",
      fallbackLng: "en",
      resources: {
        en: { translation: {} },
        fi: {
          translation: {
            form_validation: {
              required: "Kenttä :attribute on pakollinen.",
              same: "Kenttien :attribute ja :same on oltava samat.",
              password: "Virheellinen salasana.",
              accepted_agreement: "Hyväksy ehdot",
              attributes_password: "salasana",
              attributes_confirm_password: "salasanan vahvistus",
            },
          },
        },
      },
    });
  });
  // The language outlives this group, so the switch back is awaited through its callback.
  afterAll(async () => {
    await new Promise<void>((done) => updateLanguage("en", done));
  });

  test("the form's messages come in the new language, and back in English after switching back", async () => {
    // The form and its checks are built before the switch, so Finnish messages show that texts are
    // looked up when a check runs.
    const { form, store } = connectedForm(
      { password: "required|password", confirm_password: "required|same:password", accept: "accepted_agreement" },
      { password: "abc", confirm_password: "", accept: false },
    );
    await act(() => new Promise<void>((done) => updateLanguage("fi", done)));
    validNow(form);
    expect(Object.values(form.current!.getErrors())).toEqual([
      "Virheellinen salasana.",
      "Kenttä salasanan vahvistus on pakollinen.",
      "Hyväksy ehdot",
    ]);
    // `accept` is checked last, so its notice is the one left.
    expect(queue(store)).toEqual(["Hyväksy ehdot"]);
    expect(check("required|same:password", { password: "a", confirm_password: "b" }, "confirm_password")).toBe(
      "Kenttien salasanan vahvistus ja salasana on oltava samat.",
    );

    await act(() => new Promise<void>((done) => updateLanguage("en", done)));
    validNow(form);
    expect(form.current!.getErrors().password).toBe("Incorrect password.");
    // The Finnish notice is gone because the form removes a notice by the text it remembered when
    // adding it, not by the text in the current language.
    expect(queue(store)).toEqual(["Accept the agreement"]);
  });
});
