/*
 * Draws the entries of imageMap except "dark", captioned by name, at one common size.
 */
import { StyleSheet } from "react-native";

import { Img, imageMap, type PictureName } from "../../components/Img";
import { Row, Sample } from "./Row";

/**
 * Object.keys returns plain strings, hence the cast. The compiler can't check it, so another key
 * that is not a picture name would have to be filtered out here too.
 */
const names = Object.keys(imageMap).filter((name) => name !== "dark") as PictureName[];

export function PicturesSection() {
  return (
    <Row>
      {names.map((name) => (
        <Sample caption={name} key={name}>
          <Img name={name} style={styles.picture} />
        </Sample>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ picture: { width: 120, height: 84 } });
