// The picture-source sheet of the screens that attach pictures: camera or library, after the
// permission, and the first picture handed to the screen.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Modal, Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { pickImage, type IPickedImage } from "../../services/platform/imagePicker";
import { helpers } from "../../theme";
import { NATIVE_DRIVER } from "../motion";
import { ActionSheet, type IActionSheetItem } from "./ActionSheet";
import { requestPermission } from "./imageAttachmentHelpers";

/**
 * The screen's word for the source: "gallery" is turned into "library" for the picker, but
 * `onPicked` gets "gallery" back.
 */
export type ImageKind = "camera" | "gallery";

/** The sheet has slid away before the system picker comes up. */
export const PICKER_DELAY_MS = 500;
export const SHEET_SLIDE_MS = 1000;

export interface IImageChoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  onPicked: (image: IPickedImage, kind: ImageKind) => void;
  quality?: number;
}

/**
 * The parent owns `visible`. Cancel, the backdrop, the system's close request and a choice all
 * just call `onClose`, and the sheet stays up until the parent changes the prop.
 */
export function ImageChoiceSheet({ visible, onClose, onPicked, quality }: IImageChoiceSheetProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The picker may answer long after the screen has gone; this flag keeps such a late picture from
  // being handed over.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup once and then the
    // effect anew, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Drops a delay still running at unmount, so its picker does not open.
      clearTimeout(timer.current);
    };
  }, []);

  // The sheet is asked to close before the permission is awaited, so it goes away whatever the
  // answer. A refusal ends here without a message to the screen.
  const choose = async (kind: ImageKind) => {
    onClose();
    if (!(await requestPermission(kind))) return;
    // A second choice replaces the first one's delay. With permissions answered at once, camera at
    // 0 ms and library at 300 ms open only the library, at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      const image = await pickImage(kind === "camera" ? "camera" : "library", { quality });
      // A pick without a picture, such as a cancelled one, is dropped silently.
      if (image && mounted.current) onPicked(image, kind);
    }, PICKER_DELAY_MS);
  };

  // The first item has no `onPress`, so the action sheet draws it as a heading.
  const items: IActionSheetItem[] = [
    { id: 1, label: t("image_picker.title", { defaultValue: "Add a picture" }) },
    {
      id: 2,
      label: t("image_picker.photo_button", { defaultValue: "Take a photo" }),
      onPress: () => void choose("camera"),
    },
    {
      id: 3,
      label: t("image_picker.library_button", { defaultValue: "Choose from the library" }),
      onPress: () => void choose("gallery"),
    },
  ];

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
        <SlideUp visible={visible}>
          <ActionSheet actionItems={items} onCancel={onClose} />
        </SlideUp>
      </View>
    </Modal>
  );
}

/** Slides its content in from below the screen's edge each time it is shown. */
function SlideUp({ visible, children }: { visible: boolean; children: ReactNode }) {
  // The initialiser runs once, so one animated value serves every redraw. It starts a full screen
  // height down, which keeps the first frame out of sight.
  const [offset] = useState(() => new Animated.Value(helpers.fullHeight));
  useEffect(() => {
    if (!visible) return;
    // The last showing left the value at 0; without this reset a second opening would appear in
    // place without sliding.
    offset.setValue(helpers.fullHeight);
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [visible, offset]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}

/** A data address that shows a picked picture at once. */
export function imageDataUri(image: Pick<IPickedImage, "mimeType" | "base64">): string {
  // For type image/png and content AAAA the result is "data:image/png;base64,AAAA".
  return `data:${image.mimeType};base64,${image.base64}`;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end", margin: 0 },
  backdrop: StyleSheet.absoluteFill,
});
