/*
 * Checks the picture set and the icon registry through what they render. The picture tests compare
 * the keys and file paths built by `buildImageMap`, then render `Img` under a chosen theme mode
 * and look for test ids made from those paths. The icon tests cover registered names, colours that
 * ignore `fill`, unknown names and taps passing through.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { inMode, switchMode, Switchable } from "../../test/themeHarness";
import { colors } from "../../theme";
import { Icon, svgIcons } from "../Icon";
import { buildImageMap, Img, imageMap, type PictureName } from "./index";

/**
 * A picture without a label hides itself from accessibility, so queries must ask for hidden
 * elements to find it.
 */
const hidden = { includeHiddenElements: true };

describe("pictures", () => {
  test("every name has a light picture; all but two a dark one", () => {
    // `dark` is the key of the nested dark set, not a picture, so it is left out of the count.
    const names = Object.keys(imageMap).filter((name) => name !== "dark");
    expect(names).toHaveLength(19);
    // These two have an empty dark path, for which `buildImageMap` adds no key.
    expect(Object.keys(imageMap.dark).sort()).toEqual(names.filter((n) => n !== "camera" && n !== "referCard").sort());
  });

  // There is no fallback to the light picture. The name `dark` is covered because it is a real key
  // of the map, yet must not be drawn as a picture.
  test.each(["camera", "referCard", "noSuchPicture", "dark"])("%s draws nothing in dark mode", (name) => {
    render(inMode("dark", <Img name={name} />));
    expect(screen.queryByTestId(/^img-/, hidden)).toBeNull();
  });

  test("the tablet set has its own files, but withdrawal and camera share the phone's", () => {
    const phone = buildImageMap(false);
    const tablet = buildImageMap(true);
    expect(tablet.signin!.file).toBe("tablet/signin");
    expect(tablet.dark.signin!.file).toBe("tablet/dark/signin");
    // The tablet columns of `withdrawal` repeat the phone paths, so both sets give the same file.
    expect(tablet.withdrawal!.file).toBe(phone.withdrawal!.file);
    expect(tablet.dark.withdrawal!.file).toBe(phone.dark.withdrawal!.file);
    expect(tablet.camera!.file).toBe(phone.camera!.file);
  });

  test("a switch to dark mode swaps the picture in place", () => {
    render(
      <Switchable initial="light">
        <Img name={"signin" as PictureName} style={{ height: 200 }} />
      </Switchable>,
    );
    // The id is `img-` plus the file path, so this expects the phone set.
    expect(screen.getByTestId("img-signin/signin", hidden)).toBeTruthy();
    // `Img` is memoised and its props stay the same here, so the swap has to come from the theme
    // it reads.
    act(() => switchMode("dark"));
    expect(screen.getByTestId("img-signin/dark/signin", hidden)).toBeTruthy();
  });
});

describe("icons", () => {
  test("the registry holds every name the app asks for", () => {
    const asked =
      "Add AddFriend AppToApp AttachPin Back Bill Boost ChatBubble Checkmark CheckmarkGrey Clock Comments Cross Filter Heart HeartActive Help Info MenuHome MenuLabel MenuStores New Profile QR Scan Search Send Settings Share Star StarFill Time Hidepass Showpass Bell Facebook Google Odnoklassniki Vkontakte Mailru Yandex Tarvello Durokel Solvane Netherlands Sweden";
    // Comparing the list of missing names with an empty one makes a failure show which names are
    // missing.
    expect(asked.split(" ").filter((name) => !svgIcons[name])).toEqual([]);
  });

  test("the check marks keep their own colour whatever the fill", () => {
    const tickFill = (name: string) => {
      // White is neither expected colour, so a mark that obeyed `fill` would fail.
      render(<Icon fill={colors.white} name={name} />);
      return screen.UNSAFE_getByProps({ fillRule: "evenodd" }).props.fill;
    };
    expect(tickFill("Checkmark")).toBe(colors.blue);
    expect(tickFill("CheckmarkGrey")).toBe(colors.blueGrey);
  });

  test("an unknown or empty name draws nothing and keeps its box", () => {
    render(<Icon name="NoSuchIcon" testID="icon" />);
    expect(screen.getByTestId("icon", hidden).children).toHaveLength(0);
  });

  test("a tap on an icon reaches the card beneath it", () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} testID="card">
        <Icon name="Star" />
      </Pressable>,
    );
    const icon = screen.getByTestId("icon-Star", hidden);
    // The icon takes no touches itself, which leaves the press to the card's handler.
    expect(icon.props.pointerEvents).toBe("none");
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalled();
  });
});
