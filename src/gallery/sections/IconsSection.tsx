/*
 * Draws each entry of svgIcons with its name as caption, so a newly added icon appears without an
 * edit here.
 */
import { Icon, svgIcons } from "../../components/Icon";
import { useTheme } from "../../theme";
import { Row, Sample } from "./Row";

export function IconsSection() {
  // The fill comes from the theme, so the icons follow a switch between light and dark.
  const { themeColor } = useTheme();
  return (
    <Row>
      {Object.keys(svgIcons).map((name) => (
        <Sample caption={name} key={name}>
          <Icon fill={themeColor.iconColor} height={28} name={name} width={28} />
        </Sample>
      ))}
    </Row>
  );
}
