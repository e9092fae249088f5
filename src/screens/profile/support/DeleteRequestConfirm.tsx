// The confirmation page: the member types the confirmation word, then the request opens the case.
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Button } from "../../../components/Button";
import { Card } from "../../../components/Card";
import { useAppDispatch } from "../../../components/hooks";
import { Label } from "../../../components/Label";
import { Loading } from "../../../components/Loading";
import { MarkdownText } from "../../../components/MarkdownText";
import { t } from "../../../i18n";
import { accountDeleteRequest } from "../../../state/actions/deletes";
import { space, themedStyles, typeScale, useRoles } from "../../../theme";
import {
  DeletionPage,
  deletionTitle,
  styles,
  useBusy,
  useDeletionMarkdown,
  useUserId,
  type IDeletionNavigation,
} from "./deletionParts";

/** Exact, case-sensitive: "Delete" or "delete " are not the word. */
export function matchesWord(typed: string, word: string): boolean {
  return typed.length > 0 && typed === word;
}

export function DeleteRequestConfirm({ navigation }: { navigation: IDeletionNavigation }) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const looks = useLooks();
  const busy = useBusy();
  const userId = useUserId();
  // Looked up once, when the page is made: the placeholder shows the same word.
  const [word] = useState(() => t("delete.delete_word", { defaultValue: "delete" }));
  const [inputValue, setInputValue] = useState("");
  const matches = matchesWord(inputValue, word);
  const markdownStyle = useDeletionMarkdown();

  if (busy) return <Loading fullScreen />;

  return (
    <DeletionPage
      title={deletionTitle()}
      onBack={navigation.goBack}
      footer={
        <Card style={styles.footer}>
          <Button
            full
            color={matches ? "red" : "greyLight"}
            lableColor={matches ? "white" : roles.inactive}
            disabled={!matches}
            label={t("delete.button_continue", { defaultValue: "Continue" })}
            onPress={() => {
              if (matches) dispatch(accountDeleteRequest(userId));
            }}
          />
        </Card>
      }
    >
      <MarkdownText style={markdownStyle}>
        {t("delete.confirmation_text", {
          defaultValue: 'Confirm data deletion by typing word **"delete"** in the field below:',
        })}
      </MarkdownText>
      {/* The word stays readable above the field once the placeholder gives way to typing. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={local.label}>
        <Label variant="caption">{inputValue ? word : ""}</Label>
      </View>
      <TextInput
        accessibilityLabel={word}
        value={inputValue}
        onChangeText={setInputValue}
        placeholder={word}
        placeholderTextColor={roles.muted}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[local.field, looks.field, inputValue ? local.typed : local.empty]}
      />
      <MarkdownText style={markdownStyle}>
        {t("delete.warning_text", {
          defaultValue:
            "Please be aware that once you initiate the process of deletion, **all your data in Tarvello will be deleted** (including collected bonuses) and you will not be able to access your account.",
        })}
      </MarkdownText>
    </DeletionPage>
  );
}

const local = StyleSheet.create({
  field: {
    width: 167,
    // A text field is its own drawing: 44 tall, the least a finger's target takes.
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: space.s,
    marginBottom: space.l,
  },
  label: { height: 16, marginTop: space.s },
  typed: typeScale.bodyBold,
  empty: { ...typeScale.body, fontStyle: "italic", fontWeight: "300" },
});

// The typed word in the text colour; the field's grey rim stands out on the page in both modes.
const useLooks = themedStyles((c) => ({ field: { color: c.text, borderColor: c.iconMuted } }));

export default DeleteRequestConfirm;
