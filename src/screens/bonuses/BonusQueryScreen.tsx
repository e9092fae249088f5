// The claim for a bonus the service never registered: the purchase date (five days back at the
// latest), a store visited in the week up to it and, for a store that takes claims, the order's
// details and screenshots. Send hands the claim to the claim flow, which files it and uploads the
// pictures; the pictures stay in this screen's state, never in the store.
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { checkImageExtensions, ImageChoiceSheet, type ImageKind } from "../../components/imageAttachment";
import { Spinner } from "../../components/Loading";
import { AttachmentsList, Button as ProfileButton, ButtonIcon } from "../../components/profile";
import { Option, Select } from "../../components/Select";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { DatePickerModal } from "../../services/platform/datePicker";
import { formatLocalDate } from "../../services/platform/datePickerDates";
import type { IPickedImage } from "../../services/platform/imagePicker";
import { addNotification } from "../../state/actions/core";
import { clearUserStore, getUserStores, sendBonusQueryWithoutAttachment } from "../../state/actions/help";
import type { IClickedStoreOption } from "../../state/types";
import { space, themedStyles, typeScale, useRoles } from "../../theme";
import {
  buildClaimRequest,
  checkClaim,
  latestPurchaseDay,
  MAX_IMAGES,
  sendLooksReady,
  storeWindow,
  type Answer,
  type ClaimFlag,
  type IClaimForm,
} from "./claimRules";
import { CheckBox, TitledInput, YesNo } from "./ClaimControls";
import { useScreenBack } from "./useScreenBack";
import type { ScreenNavigation } from "../../navigation/routes";
import { getUserIdSelector } from "../../state/selectors";
import {
  areBonusFieldsCleared,
  getClickedStores,
  isBonusQuerySending,
  isStoreFieldCleared,
} from "../../state/selectors/help";

/** The success notice follows the form's reset. */
export const SUCCESS_NOTICE_MS = 100;
/** A removed thumbnail goes after its close control has been seen pressed. */
export const THUMBNAIL_REMOVAL_MS = 200;

/**
 * The starting form and the one every reset returns to. An empty text in the answer fields means
 * not answered yet, which differs from "0" for no and "1" for yes. The object and its picture
 * array are shared between resets, so updates must build new ones; pushing into selectedImagesArr
 * would leave pictures in the next claim.
 */
const EMPTY_FORM: IClaimForm = {
  selectedDate: "",
  storeId: "",
  orderNumber: "",
  orderValue: "",
  voucherCode: "",
  comments: "",
  isVoucherUsed: "",
  isBasketPrefilled: "",
  isMobilePurchased: "",
  selectedImagesArr: [],
};
type Flags = Record<ClaimFlag, boolean>;
/**
 * A raised flag draws the error at its field. That goes for isOrderValueValid as well: true there
 * shows the message about an invalid sum, so the resting state is false for all of them.
 */
const NO_FLAGS: Flags = {
  isOrderEmpty: false,
  isOrderValueEmpty: false,
  isOrderValueValid: false,
  isVoucherCheckboxEmpty: false,
  isVoucherCodeEmpty: false,
  isBasketCheckboxEmpty: false,
};

interface Props {
  navigation: ScreenNavigation;
}

/**
 * What is drawn follows the state step by step: a date together with a non-empty store list brings
 * up the store choice, and a store that takes claims brings up the rest of the form. Lists and
 * progress come back through the selectors, not from the dispatch calls, so each handler only
 * starts work and the next render shows its outcome.
 */
export function BonusQueryScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const look = useLook();
  const userStores = useSelector(getClickedStores);
  const noClicks = useSelector(isStoreFieldCleared);
  const cleared = useSelector(areBonusFieldsCleared);
  const pending = useSelector(isBonusQuerySending);
  const userId = useSelector(getUserIdSelector);

  const [form, setForm] = useState<IClaimForm>(EMPTY_FORM);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  // Empty while no store is chosen, "1" when the chosen store takes claims and the form may show,
  // "0" when it does not and only the refusal text shows.
  const [canAddMissingBonus, setCanAdd] = useState<"" | "0" | "1">("");
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A press lands before the flow's pending flag does; this holds Send until it has.
  const [sent, setSent] = useState(false);
  // Collects the ids of all delayed work so that leaving the screen can cancel it. Ids stay in the
  // list after they fire; clearing a timer that has already run does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useScreenBack(navigation);
  // Runs on opening, before a date is picked, and asks the store to drop what an earlier visit
  // left there. The cleanup holds the array itself, not a copy, so timers pushed later are
  // cancelled too. That works only as long as timers.current is added to and not replaced.
  useEffect(() => {
    dispatch(clearUserStore());
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, [dispatch]);
  // Set during render on purpose: React renders again at once, and the condition is then false, so
  // it does not loop. Send stays blocked in between, because pending is true by the time sent
  // drops; when pending ends, the button returns.
  if (pending && sent) setSent(false);

  // A finished claim resets the whole form; the notice follows a moment later.
  const [seenCleared, setSeenCleared] = useState(cleared);
  // Compares with the value of the last render so that the reset runs once per change and not on
  // each render while cleared stays true. Resetting here rather than in an effect means the old
  // claim is not painted again after it has been filed. The change back to false only updates
  // seenCleared.
  if (cleared !== seenCleared) {
    setSeenCleared(cleared);
    if (cleared) {
      setForm(EMPTY_FORM);
      setFlags(NO_FLAGS);
      setCanAdd("");
    }
  }
  // The timer has no cleanup of its own here: if cleared drops again within the 100 ms, the notice
  // still comes. Only leaving the screen cancels it, through the shared list.
  useEffect(() => {
    if (!cleared) return;
    const timer = setTimeout(() => {
      dispatch(addNotification(t("help.data_submit_success"), "notice"));
      dispatch(clearUserStore());
    }, SUCCESS_NOTICE_MS);
    timers.current.push(timer);
  }, [cleared, dispatch]);

  // Writes one field, with the value's type tied to the key. It builds on the current form rather
  // than the one seen at render, so several calls in one handler do not overwrite each other.
  const set = useCallback(<K extends keyof IClaimForm>(key: K, value: IClaimForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);
  // Takes back one or more errors in a single update. lower("isOrderValueEmpty",
  // "isOrderValueValid") sets those two to false and leaves the other four as they are.
  const lower = (...names: ClaimFlag[]) =>
    setFlags((current) => names.reduce((next, name) => ({ ...next, [name]: false }), current));

  // The form is not touched here; its date changes only when pickDate confirms one.
  const openPicker = () => {
    dispatch(clearUserStore());
    setPickerOpen(true);
  };
  // A new date makes the former store choice void. Emptying canAddMissingBonus hides the claim
  // fields, and Send with them, until a store is chosen from the list requested for this date.
  const pickDate = (date: Date) => {
    setPickerOpen(false);
    dispatch(getUserStores(storeWindow(date)));
    set("selectedDate", formatLocalDate(date));
    setCanAdd("");
  };

  // The options carry their ids as texts, so both sides are compared as texts: a store id of 42
  // matches "42". A value that is no longer in the list changes nothing.
  const chooseStore = (value: unknown) => {
    const store = userStores.find((option: IClickedStoreOption) => String(option.value?.id) === String(value));
    if (!store) return;
    // Only a plain true opens the form; a missing value counts as a refusal.
    setCanAdd(store.value.canAddMissingBonus === true ? "1" : "0");
    // Choosing a store starts the claim over and keeps only the date. Order details, answers and
    // pictures entered for another store are dropped, so they cannot go out under this one.
    setForm((current) => ({ ...EMPTY_FORM, selectedDate: current.selectedDate, storeId: String(store.value.id) }));
    setFlags(NO_FLAGS);
  };

  // The claim is checked in full on each press, whatever colour the button has. A failed check
  // reports one problem, either as a flag at its field or as a notice for what has no field of its
  // own. Flags raised by earlier presses stay up until their fields are edited.
  const send = () => {
    if (pending || sent) return;
    const check = checkClaim(form);
    if (!check.ok) {
      if ("flag" in check) setFlags((current) => ({ ...current, [check.flag]: true }));
      else dispatch(addNotification(t(check.notice), "error"));
      return;
    }
    // Set before the dispatch, so the spinner takes the button's place without waiting for the
    // flow. From here the flow must turn pending on, since that is what releases sent.
    setSent(true);
    dispatch(sendBonusQueryWithoutAttachment(buildClaimRequest(form, userId ?? "")));
  };

  // Checked before the sheet opens, so a member with a full list is told at once and does not pick
  // a picture in vain.
  const attach = () => {
    if (form.selectedImagesArr.length >= MAX_IMAGES) {
      dispatch(addNotification(t("help.error_image_max_limit"), "error"));
      return;
    }
    setSheetOpen(true);
  };
  // Only gallery pictures have their type checked. The part after the slash is used, so
  // "image/png" is tested as "png", and a type without a slash is tested as an empty text.
  const picked = (image: IPickedImage, kind: ImageKind) => {
    if (kind === "gallery" && !checkImageExtensions(image.mimeType.split("/")[1] ?? "")) {
      dispatch(addNotification(t("query.extension_error", { defaultValue: "The file cannot be uploaded." }), "error"));
      return;
    }
    // The limit is tested again against the current list, because the check in attach ran before
    // the sheet opened. Returning the same object leaves the state unchanged. The picture's uri
    // becomes its path, which serves as its key in the list and as the handle for removing it.
    setForm((current) =>
      current.selectedImagesArr.length >= MAX_IMAGES
        ? current
        : {
            ...current,
            selectedImagesArr: [
              ...current.selectedImagesArr,
              { image_blob: image.base64, name: image.fileName, path: image.uri },
            ],
          },
    );
  };
  // The filter runs on the list as it is when the delay ends, so a picture added in the meantime
  // stays. Entries are matched by path, which means that a picture attached twice under the same
  // path loses both entries.
  const remove = (path: string) =>
    later(THUMBNAIL_REMOVAL_MS, () =>
      setForm((current) => ({
        ...current,
        selectedImagesArr: current.selectedImagesArr.filter((i) => i.path !== path),
      })),
    );

  // Covers the whole wait: sent from the press until the flow reports, pending from then until it
  // ends.
  const busy = pending || sent;
  // Affects the button's colours only. A press on the grey button still runs the check, which is
  // how the member learns what is missing.
  const ready = sendLooksReady(form, flags);
  const fieldRequired = t("help.error_enter_order_num", { defaultValue: "This field is mandatory" });

  return (
    <Container ground="surface">
      <Header
        title={t("untrack.title", { defaultValue: "Where is my bonus?" })}
        // Back to the bonus help beneath, not a second one on top.
        leftItems={[{ icon: "Back", action: () => navigation.navigate("UntrackBonus", undefined, { pop: true }) }]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" variant="bodyBold" style={styles.heading}>
          {t("help.date_of_purchase", { defaultValue: "Purchase Date" })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t("help.date_of_purchase", { defaultValue: "Purchase Date" })}: ${
            form.selectedDate || t("query.select_date", { defaultValue: "Select the date" })
          }`}
          onPress={openPicker}
          style={[styles.dateField, look.field]}
        >
          <Text>{form.selectedDate || t("query.select_date", { defaultValue: "Select the date" })}</Text>
        </Pressable>
        {noClicks ? (
          <Text tone="danger" style={styles.error}>
            {t("help.store_not_found", { defaultValue: "There are no click" })}
          </Text>
        ) : null}

        {form.selectedDate !== "" && userStores.length > 0 ? (
          <View style={styles.section}>
            <Text variant="bodyBold" style={styles.heading}>
              {t("query.store", { defaultValue: "Store" })}
            </Text>
            <Text>
              {t("query.store_info", {
                defaultValue: "Here are listed stores that you visited on the purchase date and 7 days prior that",
              })}
            </Text>
            <Select
              accessibilityLabel={t("query.store", { defaultValue: "Store" })}
              placeholder={t("query.placeholder_select_store", { defaultValue: "Select store" })}
              selectedValue={form.storeId === "" ? undefined : form.storeId}
              onSelect={chooseStore}
              background
              style={styles.select}
            >
              {userStores.map((store) => (
                <Option key={String(store.key)} value={String(store.value?.id)} style={styles.option}>
                  {store.label ?? ""}
                </Option>
              ))}
            </Select>
          </View>
        ) : null}
        {canAddMissingBonus === "0" ? (
          <Text tone="danger" style={styles.error}>
            {t("help.can_add_missing_bonus_error", {
              defaultValue: "Bonus that didn’t get registered in this store, unfortunately cannot be claimed",
            })}
          </Text>
        ) : null}

        {canAddMissingBonus === "1" ? (
          <View>
            <TitledInput
              title={t("help.order_nums", { defaultValue: "Order number" })}
              value={form.orderNumber}
              autoCorrect={false}
              onChangeText={(value) => {
                set("orderNumber", value);
                lower("isOrderEmpty");
              }}
              error={flags.isOrderEmpty ? fieldRequired : null}
            />
            <TitledInput
              title={t("help.sum_of_purchase", { defaultValue: "Order value" })}
              value={form.orderValue}
              keyboardType="numeric"
              onChangeText={(value) => {
                // Any edit takes back both value errors, the one for an empty field and the one
                // for an invalid sum; the next press on Send judges the new text.
                set("orderValue", value);
                lower("isOrderValueEmpty", "isOrderValueValid");
              }}
              error={
                flags.isOrderValueEmpty
                  ? t("help.error_enter_purchase_sum", { defaultValue: "This field is mandatory" })
                  : flags.isOrderValueValid
                    ? t("help.error_valid_purchase_sum", { defaultValue: "This field is mandatory" })
                    : null
              }
            />
            <YesNo
              title={t("help.did_you_used_the_code", { defaultValue: "Did you use voucher code?" })}
              value={form.isVoucherUsed}
              invalid={flags.isVoucherCheckboxEmpty}
              onChange={(answer: Answer, box) => {
                // The answer and the code change in one update. A box of "0" empties the code, so
                // one typed earlier does not go along with a claim that says no code was used; any
                // other box keeps what was typed.
                setForm((current) => ({
                  ...current,
                  isVoucherUsed: answer,
                  voucherCode: box === "0" ? "" : current.voucherCode,
                }));
                lower("isVoucherCheckboxEmpty");
              }}
            />
            {form.isVoucherUsed === "1" ? (
              <TitledInput
                placeholder={t("help.used_promo_discount", { defaultValue: "Insert user code" })}
                value={form.voucherCode}
                onChangeText={(value) => {
                  set("voucherCode", value);
                  lower("isVoucherCodeEmpty");
                }}
                error={
                  flags.isVoucherCodeEmpty
                    ? t("help.error_enter_promo_code", { defaultValue: "This field  is mandatory" })
                    : null
                }
              />
            ) : null}
            <YesNo
              title={t("help.did_you_added_to_cart_before_tarvello", {
                defaultValue: "Did you add product in the basket before going through Tarvello?",
              })}
              value={form.isBasketPrefilled}
              invalid={flags.isBasketCheckboxEmpty}
              onChange={(answer: Answer) => {
                set("isBasketPrefilled", answer);
                lower("isBasketCheckboxEmpty");
              }}
            />
            <View style={styles.section}>
              <Text variant="bodyBold" style={styles.heading}>
                {t("help.additional_comments", { defaultValue: "Comments (optional)" })}
              </Text>
              <TextInput
                accessibilityLabel={t("help.additional_comments", { defaultValue: "Comments (optional)" })}
                multiline
                value={form.comments}
                onChangeText={(value) => set("comments", value)}
                style={[styles.comments, look.field, look.typed]}
              />
            </View>
            <View style={styles.section}>
              <CheckBox
                label={t("help.purchase_via_app_label", { defaultValue: "Purchase made via mobile app" })}
                checked={form.isMobilePurchased === "1"}
                onPress={() => set("isMobilePurchased", form.isMobilePurchased === "1" ? "0" : "1")}
              />
            </View>
            <ScrollView horizontal style={styles.thumbs} contentContainerStyle={styles.thumbRow}>
              {form.selectedImagesArr.map((image) => (
                <AttachmentsList
                  key={image.path}
                  data={image.path}
                  onClosePress={() => remove(image.path)}
                  style={look.thumb}
                />
              ))}
            </ScrollView>
            <View style={styles.sendRow}>
              {busy ? (
                <View
                  accessibilityRole="button"
                  accessibilityLabel={t("help.send", { defaultValue: "Send" })}
                  accessibilityState={{ disabled: true, busy: true }}
                  style={[styles.sending, look.sending]}
                >
                  <Spinner size={22} color={roles.onPrimary} />
                </View>
              ) : (
                <ProfileButton
                  ButtonText={t("help.send", { defaultValue: "Send" })}
                  buttoncolor={ready ? roles.primary : roles.track}
                  bordercolorstyle={ready ? roles.primary : roles.track}
                  textcolor={ready ? roles.onPrimary : roles.text}
                  height={40}
                  fontSize={15}
                  fontWeight="bold"
                  onPress={send}
                />
              )}
              <View style={styles.attach}>
                <ButtonIcon bgColor={roles.sunken} onPress={attach} />
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <DatePickerModal
        visible={pickerOpen}
        date={latestPurchaseDay()}
        maximumDate={latestPurchaseDay()}
        onConfirm={pickDate}
        onCancel={() => setPickerOpen(false)}
      />
      <ImageChoiceSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onPicked={picked} quality={0.5} />
    </Container>
  );
}

export default BonusQueryScreen;

/**
 * The sending block has the same height, 40, as the Send button it replaces, so the row does not
 * jump when a claim goes out. Its flex of 1 leaves the attach button its place at the end of the
 * row.
 */
const styles = StyleSheet.create({
  body: { padding: space.l, paddingBottom: 60 },
  heading: { marginTop: space.s, marginBottom: space.s },
  dateField: { borderWidth: 1, borderRadius: 6, paddingHorizontal: space.m, paddingVertical: space.m },
  error: { marginTop: space.s },
  section: { marginTop: space.l },
  select: { marginTop: space.m },
  option: { height: 38 },
  comments: {
    fontFamily: typeScale.body.fontFamily,
    fontSize: typeScale.body.fontSize,
    height: 80,
    borderWidth: 1,
    borderRadius: 6,
    padding: space.m,
    textAlignVertical: "top",
  },
  thumbs: { marginTop: space.l },
  thumbRow: { gap: space.s },
  sendRow: { flexDirection: "row", alignItems: "center", marginTop: space.xl },
  sending: { flex: 1, height: 40, borderRadius: 6, alignItems: "center", justifyContent: "center" },
  attach: { marginLeft: space.l },
});

// Fields are raised blocks lined in the mode's border; a picture's frame takes the form's ground.
const useLook = themedStyles((c) => ({
  field: { backgroundColor: c.raised, borderColor: c.border },
  typed: { color: c.text },
  thumb: { backgroundColor: c.surface },
  sending: { backgroundColor: c.primary },
}));
