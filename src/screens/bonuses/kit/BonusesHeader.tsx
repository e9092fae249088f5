// The white card at the top of the bonus overview: an optional title over centred content.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Title } from "../../../components/Title";
import { base, helpers } from "../../../theme";

export interface IBonusesHeaderProps {
  title?: string;
  children?: ReactNode;
}

/**
 * An empty title counts as none: the whole Title element is left out, so no blank line is reserved
 * for it. The content box is drawn in every case, so its top margin of 10 stays even when there
 * are no children.
 */
export function BonusesHeader({ title, children }: IBonusesHeaderProps) {
  return (
    <Card>
      {title ? (
        <Title numberOfLines={2} style={[base.title, styles.title]}>
          {title}
        </Title>
      ) : null}
      <View style={styles.content}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: helpers.INDENT_SMALL },
  content: { alignItems: "center", marginTop: 10, paddingHorizontal: helpers.INDENT_SMALL },
});
