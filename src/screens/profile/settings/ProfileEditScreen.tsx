// Editing the member's profile: names, gender, birth date, e-mail, address and picture, with the
// phone number leading to its own change. What a save does is decided by `decideProfileSave`.
import { useRef, useState } from "react";
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import {
  ConnectedForm,
  Field,
  INPUT_WIDTH,
  Input,
  LazyDatePicker,
  SelectBox,
  type IForm,
} from "../../../components/form";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { ImageChoiceSheet, imageDataUri } from "../../../components/imageAttachment";
import { Label } from "../../../components/Label";
import { Text } from "../../../components/Text";
import { Spacer } from "../../../components/Spacer";
import { t } from "../../../i18n";
import type { IPickedImage } from "../../../services/platform/imagePicker";
import { emailFilter } from "../../../services/utils/emailFilter";
import { addNotification, removeNotification } from "../../../state/actions/core";
import { setUserPicture, uploadAvatar } from "../../../state/actions/settings";
import { editedProfileSucceed, updateEmail } from "../../../state/actions/user";
import type { RootState } from "../../../state/store";
import type { IUserProfile } from "../../../state/types";
import { helpers, space, themedStyles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import { decideProfileSave, formStart, type IProfileFormValues } from "./profileSave";
import type { ScreenNavigation, ScreenRoute } from "../../../navigation/routes";
import { getAuthType } from "../../../state/selectors/member";

interface Props {
  navigation: ScreenNavigation;
  /** After a refused save the form comes back with what the member typed. */
  route?: ScreenRoute<"EditProfile">;
}

const RULES = { email: "email" };

/** A free-text row of the form: its field name, label and the value it starts from. */
interface ITextRow {
  name: string;
  labelKey: string;
  label: string;
  initial: (profile: IUserProfile) => string;
  email?: boolean;
}

const addressOf = (profile: IUserProfile) => profile.address ?? {};

const NAME_ROWS: ITextRow[] = [
  { name: "forename", labelKey: "profile_edit.input_forename", label: "Firstname", initial: (p) => p.forename ?? "" },
  { name: "surname", labelKey: "profile_edit.input_surname", label: "Lastname", initial: (p) => p.surname ?? "" },
];

// A stored address the rule would refuse starts empty, so saving untouched sends no change.
const EMAIL_ROW: ITextRow = {
  name: "email",
  labelKey: "profile_edit.input_email",
  label: "Email",
  initial: (p) => (emailFilter(p.email) ? p.email : ""),
  email: true,
};

const ADDRESS_ROWS: ITextRow[] = [
  { name: "city", labelKey: "profile_edit.input_city", label: "City", initial: (p) => addressOf(p).city ?? "" },
  {
    name: "country",
    labelKey: "profile_edit.input_country",
    label: "Country",
    initial: (p) => addressOf(p).country ?? "",
  },
  {
    name: "streetaddress",
    labelKey: "profile_edit.input_streetaddress",
    label: "Street address",
    initial: (p) => addressOf(p).streetaddress ?? "",
  },
  { name: "zip", labelKey: "profile_edit.input_zip", label: "ZIP", initial: (p) => addressOf(p).zip ?? "" },
];

function textRows(rows: ITextRow[], profile: IUserProfile) {
  return rows.map((row) => (
    <Field
      key={row.name}
      name={row.name}
      editor={Input}
      label={t(row.labelKey, { defaultValue: row.label })}
      defaultValue={row.initial(profile)}
      {...(row.email ? { type: "email" as const, autoCapitalize: "none" as const } : {})}
    />
  ));
}

function genderItems(): Record<string, string> {
  return {
    FEMALE: t("profile_edit.gender_female", { defaultValue: "Female" }),
    MALE: t("profile_edit.gender_male", { defaultValue: "Male" }),
  };
}

export function ProfileEditScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const stored = useSelector((state: RootState) => state.user.profile) as IUserProfile;
  const type = useSelector(getAuthType);
  const draft = route?.params?.draft;
  // The fields start from the profile as it was when the screen opened, or as typed before a
  // refused save; a form brought back while open starts again from what it brings.
  const [start, setStart] = useState(() => ({ draft, profile: formStart(stored, draft), round: 0 }));
  if (draft !== start.draft) setStart({ draft, profile: formStart(stored, draft), round: start.round + 1 });
  const profile = start.profile;
  const [isVisible, setVisible] = useState(false);
  const form = useRef<IForm>(null);
  useBackPress(navigation);

  const genders = genderItems();

  const save = () => {
    const current = form.current;
    if (!current) return;
    if (!current.isValid()) {
      const first = Object.values(current.getErrors())[0];
      dispatch(removeNotification());
      dispatch(addNotification(String(first ?? t("form_validation.email")), "error"));
      return;
    }
    const raw = current.getValues() as Record<string, unknown>;
    const gender = raw.gender as { name?: string } | string | undefined;
    const values: IProfileFormValues = {
      ...(raw as IProfileFormValues),
      gender: typeof gender === "string" ? gender : gender?.name,
    };
    const decision = decideProfileSave(stored, type, values);
    if (decision.email) dispatch(updateEmail(stored.id, decision.email));
    if (decision.profile) dispatch(editedProfileSucceed(decision.profile, values));
    if (decision.goBack) navigation.goBack();
  };

  const picked = (image: IPickedImage) => {
    // The upload first: its worker notes the picture shown until now, to bring back on failure.
    dispatch(uploadAvatar({ userId: profile.id, file: image.uri }));
    dispatch(setUserPicture(imageDataUri(image)));
  };

  return (
    <Container>
      <Header
        title={t("profile_edit.title", { defaultValue: "Edit profile" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        rightItems={[{ icon: "Checkmark", action: save }]}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("profile_edit.change_picture", { defaultValue: "Change picture" })}
            onPress={() => setVisible(true)}
            style={styles.pictureBox}
          >
            {stored.image?.uri ? (
              <Image source={{ uri: stored.image.uri }} style={styles.picture} testID="profile-edit-picture" />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
          </Pressable>
          <ConnectedForm key={start.round} ref={form} validators={RULES}>
            {textRows(NAME_ROWS, profile)}
            <Field
              name="gender"
              editor={SelectBox}
              items={genders}
              label={t("profile_edit.input_gender", { defaultValue: "Gender" })}
              value={
                profile.gender && genders[profile.gender]
                  ? { name: profile.gender, title: genders[profile.gender] }
                  : undefined
              }
            />
            <Field
              name="dob"
              editor={LazyDatePicker}
              label={t("profile_edit.input_birth", { defaultValue: "Date of Birth" })}
              value={profile.dob || undefined}
            />
            {textRows([EMAIL_ROW], profile)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("profile_edit.input_phone", { defaultValue: "Phone" })}
              onPress={() => navigation.navigate("UpdatePhone")}
            >
              {/* The row is the one control: it shows the number the way a field would, and the
                  number is changed on a screen of its own. */}
              <Label variant="caption" style={styles.phoneLabel}>
                {t("profile_edit.input_phone", { defaultValue: "Phone" })}
              </Label>
              <View style={styles.phoneValue}>
                <Text>{stored.telephone ?? ""}</Text>
              </View>
            </Pressable>
            {textRows(ADDRESS_ROWS, profile)}
          </ConnectedForm>
          <Spacer height={40} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageChoiceSheet visible={isVisible} onClose={() => setVisible(false)} onPicked={picked} />
    </Container>
  );
}

export default ProfileEditScreen;

// The form lies on the page: every field, the date field too, on the page's ground.
const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  body: { paddingHorizontal: helpers.INDENT_SMALL },
  pictureBox: { alignSelf: "center", marginVertical: space.l },
  picture: { width: 136, height: 136, borderRadius: 68 },
  noPicture: { backgroundColor: c.neutral },
  phoneLabel: { height: 16 },
  // The number sits on the line of the text fields, in the text colour.
  phoneValue: {
    width: INPUT_WIDTH,
    minHeight: 35,
    justifyContent: "center",
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
}));
